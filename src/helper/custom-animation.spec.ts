import { CustomAnimation } from './custom-animation';

/** A modal host as the modal controller builds it: backdrop and wrapper in its shadow root. */
function modalHost(): { host: HTMLElement; backdrop: HTMLElement; wrapper: HTMLElement } {
  // A plain element: the real modal's own shadow root would stand in the way.
  const host = document.createElement('div');
  const root = host.attachShadow({ mode: 'open' });
  const backdrop = document.createElement('ion-backdrop');
  const wrapper = document.createElement('div');
  wrapper.className = 'modal-wrapper';
  root.append(backdrop, wrapper);
  document.body.append(host);
  return { host, backdrop, wrapper };
}

describe('CustomAnimation', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    {
      name: 'scaleUpEnter',
      build: CustomAnimation.scaleUpEnter,
      easing: 'cubic-bezier(0.68, -0.55, 0.265, 1.55)',
      duration: 1000,
      backdrop: ['0.01', '0.4'],
      before: { transform: 'scale3d(0.7,0.7,0.7)', opacity: '0.01' },
      wrapper: [
        { offset: 0, opacity: '0.01', transform: 'scale3d(1.3, 1.3, 1.3)' },
        { offset: 1, opacity: '1', transform: 'scale3d(1,1,1)' },
      ],
      showModal: true,
    },
    {
      name: 'scaleUpLeave',
      build: CustomAnimation.scaleUpLeave,
      easing: 'cubic-bezier(.1, .7, .1, 1)',
      duration: 200,
      backdrop: ['0.4', '0'],
      before: { transform: 'scale3d(1,1,1)', opacity: '1' },
      wrapper: [
        { offset: 0, opacity: '1', transform: 'scale3d(1,1,1)' },
        { offset: 1, opacity: '0', transform: 'scale3d(0.6,0.6,0.6)' },
      ],
      showModal: false,
    },
  ])('$name moves host, backdrop and wrapper as one', (c) => {
    const { host, backdrop, wrapper } = modalHost();
    const animation = c.build(host);

    expect(animation.elements).toEqual([host]);
    expect(animation.getEasing()).toBe(c.easing);
    expect(animation.getDuration()).toBe(c.duration);
    const [backdropChild, wrapperChild] = animation.childAnimations;
    expect(animation.childAnimations).toHaveLength(2);
    expect(backdropChild.elements).toEqual([backdrop]);
    expect(wrapperChild.elements).toEqual([wrapper]);
    expect(backdropChild.getKeyframes()).toEqual([
      { offset: 0, opacity: c.backdrop[0] },
      { offset: 1, opacity: c.backdrop[1] },
    ]);
    expect(wrapperChild.getKeyframes()).toEqual(c.wrapper);
    // The children run with the host's timing: none sets its own.
    for (const child of animation.childAnimations) {
      expect(child.getEasing()).toBe(c.easing);
      expect(child.getDuration()).toBe(c.duration);
    }

    // Starting it applies what is set before the run: the wrapper's styles, the host's class.
    animation.progressStart(true);
    expect(wrapper.style.transform).toBe(c.before.transform);
    expect(wrapper.style.opacity).toBe(c.before.opacity);
    expect(host.classList.contains('show-modal')).toBe(c.showModal);
    animation.destroy();
  });
});
