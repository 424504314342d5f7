import { Animation, createAnimation } from '@ionic/core/components';

/** The modal's parts the scale-up pair moves: its backdrop and its content wrapper. */
function modalParts(host: HTMLElement): { backdrop: Element; wrapper: Element } {
  const root = host.shadowRoot ?? host;
  const backdrop = root.querySelector('ion-backdrop');
  const wrapper = root.querySelector('.modal-wrapper');
  if (!backdrop || !wrapper) {
    throw new Error('The scale-up animation needs a modal with a backdrop and a wrapper.');
  }
  return { backdrop, wrapper };
}

/**
 * Scale-up enter and leave animations for a modal: the content swells in and shrinks out while
 * the backdrop fades. Handed to the modal controller as `enterAnimation` and `leaveAnimation`;
 * the children take the duration and the curve of the animation on the host.
 */
export const CustomAnimation = {
  /** The content grows from 1.3 times its size to its size, overshooting on the way. */
  scaleUpEnter(host: HTMLElement): Animation {
    const { backdrop, wrapper } = modalParts(host);
    const backdropAnimation = createAnimation()
      .addElement(backdrop)
      .fromTo('opacity', '0.01', '0.4');
    const wrapperAnimation = createAnimation()
      .addElement(wrapper)
      .beforeStyles({ transform: 'scale3d(0.7,0.7,0.7)', opacity: '0.01' })
      .keyframes([
        { offset: 0, opacity: '0.01', transform: 'scale3d(1.3, 1.3, 1.3)' },
        { offset: 1, opacity: '1', transform: 'scale3d(1,1,1)' },
      ]);
    return (
      createAnimation()
        .addElement(host)
        .easing('cubic-bezier(0.68, -0.55, 0.265, 1.55)')
        .duration(1000)
        // No style rule reads it; it marks a modal that entered this way.
        .beforeAddClass('show-modal')
        .addAnimation([backdropAnimation, wrapperAnimation])
    );
  },

  /** The content shrinks to 0.6 of its size and fades out with the backdrop. */
  scaleUpLeave(host: HTMLElement): Animation {
    const { backdrop, wrapper } = modalParts(host);
    const backdropAnimation = createAnimation().addElement(backdrop).fromTo('opacity', '0.4', '0');
    const wrapperAnimation = createAnimation()
      .addElement(wrapper)
      .beforeStyles({ transform: 'scale3d(1,1,1)', opacity: '1' })
      .keyframes([
        { offset: 0, opacity: '1', transform: 'scale3d(1,1,1)' },
        { offset: 1, opacity: '0', transform: 'scale3d(0.6,0.6,0.6)' },
      ]);
    return createAnimation()
      .addElement(host)
      .easing('cubic-bezier(.1, .7, .1, 1)')
      .duration(200)
      .addAnimation([backdropAnimation, wrapperAnimation]);
  },
};
