/*
 * Holds one text and an edited flag as MobX state; the two change independently, so `setText`
 * leaves `isEdited` alone until a caller sets it, and `reset` clears both.
 */
import { action, makeObservable, observable } from 'mobx';

/** The state of one edited text value. */
export class ValueEditViewModel {
  text = '';
  isEdited = false;

  constructor() {
    makeObservable(this, {
      text: observable,
      isEdited: observable,
      setText: action,
      setIsEdited: action,
      reset: action,
    });
  }

  setText(text: string): void {
    this.text = text;
  }

  setIsEdited(isEdited: boolean): void {
    this.isEdited = isEdited;
  }

  reset(): void {
    this.text = '';
    this.isEdited = false;
  }
}
