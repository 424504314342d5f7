// The unit-test builder of @angular/build, for a build target that uses our application builder.
// The stock builder warns unless its build target names the stock application builder; ours
// takes the same options (it is that builder with one bundling plugin), so it is reported to the
// stock builder under the stock name. The tests are bundled without the plugin: it only moves
// code between chunks.
import { createBuilder } from '@angular-devkit/architect';
import { executeUnitTestBuilder } from '@angular/build';

const OURS = '.:application';
const STOCK = '@angular/build:application';

export default createBuilder((options, context) =>
  executeUnitTestBuilder(
    options,
    new Proxy(context, {
      get(target, property) {
        if (property === 'getBuilderNameForTarget') {
          return async (buildTarget) => {
            const name = await target.getBuilderNameForTarget(buildTarget);
            return name === OURS ? STOCK : name;
          };
        }
        const value = Reflect.get(target, property);
        return typeof value === 'function' ? value.bind(target) : value;
      },
    }),
  ),
);
