import { Animated } from 'react-native';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { HIDDEN_PROPERTIES, MY_ENQUIRIES_SCREEN, MY_SAVED_SEARCHES_SCREEN, SHORTLIST } from '../../../navigation/RouteNames';

/** The tabs of my activities and the route each shows. */
export const ROUTE_KEY = {
  ENQUIRIES: MY_ENQUIRIES_SCREEN,
  SHORTLIST,
  SAVED_SEARCH: MY_SAVED_SEARCHES_SCREEN,
  HIDDEN: HIDDEN_PROPERTIES,
} as const;
export type ActivitiesRoute = (typeof ROUTE_KEY)[keyof typeof ROUTE_KEY];

/** The tabs of my activities: which is in view, and the scroll offset their lists share. */
export class MyActivitiesViewModel {
  routeList: ActivitiesRoute[] = [];
  _focusIndex = 0;
  readonly _scrollOffsetY = new Animated.Value(0);

  constructor(readonly appState: { readonly locale: string }) {
    makeObservable(this, {
      routeList: observableRef,
      _focusIndex: observable,
      scenes: computed,
      focusIndex: computed,
      initialize: action,
      reset: action,
      setFocusIndex: action,
    });
  }

  get scenes(): readonly ActivitiesRoute[] {
    return this.routeList;
  }

  get focusIndex(): number {
    return this._focusIndex;
  }

  set focusIndex(index: number) {
    this.setFocusIndex(index);
  }

  get scrollOffsetY(): Animated.Value {
    return this._scrollOffsetY;
  }

  /** Lists the tabs; run once per showing, with `reset` when it ends. */
  initialize(): void {
    this.routeList = [...this.routeList, ROUTE_KEY.ENQUIRIES, ROUTE_KEY.SHORTLIST, ROUTE_KEY.SAVED_SEARCH, ROUTE_KEY.HIDDEN];
  }

  reset(): void {
    this.routeList = [];
  }

  setFocusIndex(index: number): void {
    this._focusIndex = index;
  }

  isScreenFocused(route: string): boolean {
    const position = this.routeList.indexOf(route as ActivitiesRoute);
    return position !== -1 && position === this._focusIndex;
  }
}
