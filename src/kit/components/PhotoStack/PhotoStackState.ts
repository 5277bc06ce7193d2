import { action, makeObservable, observable } from 'mobx';

/** Whether the stack is open, and whether its last movement has finished. */
export class PhotoStackState {
  isOpen = false;
  isAnimationFinished = false;

  constructor() {
    makeObservable(this, {
      isOpen: observable,
      isAnimationFinished: observable,
      toggleStack: action,
      setIsAnimationFinished: action,
    });
  }

  toggleStack(open: boolean = !this.isOpen): void {
    this.isOpen = open;
  }

  setIsAnimationFinished(finished: boolean): void {
    this.isAnimationFinished = finished;
  }
}

/**
 * The end of the opening movement (or the entering fade): only a movement that ran to its
 * end counts the stack as settled.
 */
export const onStackAnimationEnd = (state: PhotoStackState) => ({ finished }: { finished: boolean }) => {
  if (finished) state.setIsAnimationFinished(true);
};

/** The end of the closing movement: the stack counts as closed only once it has come to rest. */
export const onCloseAnimationEnd = (state: PhotoStackState) => ({ finished }: { finished: boolean }) => {
  if (finished) state.toggleStack(false);
};
