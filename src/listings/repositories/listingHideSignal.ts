import { action, makeObservable, observable } from 'mobx';

/** Tells the hidden-listings list that the stored hidden listings changed and it should reload. */
export class ListingHideSignal {
  needUpdate = false;

  constructor() {
    makeObservable(this, { needUpdate: observable, setNeedUpdate: action });
  }

  setNeedUpdate(flag: boolean): void {
    this.needUpdate = flag;
  }
}
