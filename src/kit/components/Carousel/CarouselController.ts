import { Animated, PanResponder, type PanResponderInstance } from 'react-native';
import { SharedValue } from '../../sharedValue';
import { clampIndex, pageForRelease } from './carouselSlots';
import { DRAG_START_DISTANCE, FLICK_VELOCITY } from './constants';
import { createScrollTo } from './scrollTo';

/** What the controller needs of the component's current inputs. */
export interface CarouselControllerInputs {
  count: number;
  stride: number;
  disabled: boolean;
  failOnEdge: boolean;
  loopEnabled: boolean;
  wasLoopInterrupted?: SharedValue<boolean>;
  onIndexChange?: (index: number) => void;
  processCache?: (cache: { index: number }) => void;
  onDragStateChange?: (isDragging: boolean) => void;
}

/**
 * The carousel's moving parts outside React: the offset and the flags that animation code
 * reads, the finger gesture, and paging. The component draws from `index` and `target`,
 * which the controller reports through `onPagesChange`.
 */
export class CarouselController {
  readonly offsetX: Animated.Value;
  readonly currentIndexShared: SharedValue<number>;
  readonly isAnimating = new SharedValue(false);
  readonly panResponder: PanResponderInstance;
  index: number;
  private readonly ownInterrupted = new SharedValue(false);
  private inputs: CarouselControllerInputs;
  private running: Animated.CompositeAnimation | undefined;
  private offsetNow: number;
  private dragStart = 0;
  private dragFrom = 0;
  private readonly scrollTo: ReturnType<typeof createScrollTo>;

  constructor(
    startIndex: number,
    inputs: CarouselControllerInputs,
    private readonly onPagesChange: (index: number, target: number) => void,
  ) {
    this.inputs = inputs;
    this.index = startIndex;
    this.offsetNow = startIndex * inputs.stride;
    this.offsetX = new Animated.Value(this.offsetNow);
    this.currentIndexShared = new SharedValue(startIndex);
    this.scrollTo = createScrollTo(this.offsetX, this.isAnimating);
    this.panResponder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => this.claims(dx, dy),
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => this.claims(dx, dy),
      onPanResponderGrant: () => this.grant(),
      onPanResponderMove: (_event, { dx }) => this.move(dx),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, { dx, vx }) => this.release(dx, vx),
      onPanResponderTerminate: (_event, { dx, vx }) => this.release(dx, vx),
    });
  }

  /** The flag that auto-play and a dot indicator watch: the caller's, or the carousel's own. */
  get interrupted(): SharedValue<boolean> {
    return this.inputs.wasLoopInterrupted ?? this.ownInterrupted;
  }

  update(inputs: CarouselControllerInputs): void {
    const resized = inputs.stride !== this.inputs.stride;
    this.inputs = inputs;
    if (resized) {
      // A new page size or gap keeps the same page in view.
      this.stop();
      this.offsetNow = this.index * inputs.stride;
      this.offsetX.setValue(this.offsetNow);
    }
  }

  /** Scrolls to `page` with the eased scroll-to; a later scroll or a finger cuts it short. */
  goTo(page: number): void {
    const next = clampIndex(page, this.inputs.count);
    this.stop();
    this.onPagesChange(this.index, next);
    const animation = this.scrollTo(next * this.inputs.stride, () => {
      if (this.running === animation) this.running = undefined;
    });
    this.running = animation;
    animation.start(({ finished }) => {
      // A scroll cut short leaves the page to whatever stopped it.
      if (finished) this.settle(next);
    });
  }

  /** One page on or back, from the keyboard or a screen reader; the user takes over from auto-play. */
  step(delta: number): void {
    if (this.inputs.disabled) return;
    if (this.inputs.loopEnabled) this.interrupted.value = true;
    this.goTo(this.index + delta);
  }

  stop(): void {
    const running = this.running;
    this.running = undefined;
    running?.stop();
  }

  private settle(page: number): void {
    const changed = page !== this.index;
    this.index = page;
    this.offsetNow = page * this.inputs.stride;
    this.currentIndexShared.value = page;
    this.onPagesChange(page, page);
    if (changed) {
      this.inputs.onIndexChange?.(page);
      this.inputs.processCache?.({ index: page });
    }
  }

  private claims(dx: number, dy: number): boolean {
    const { disabled, failOnEdge, count } = this.inputs;
    if (disabled || count < 2) return false;
    if (Math.abs(dx) < DRAG_START_DISTANCE || Math.abs(dx) <= Math.abs(dy)) return false;
    if (failOnEdge && ((this.index === 0 && dx > 0) || (this.index === count - 1 && dx < 0))) return false;
    return true;
  }

  private grant(): void {
    this.stop();
    this.offsetX.stopAnimation((value) => {
      this.offsetNow = value;
    });
    this.dragStart = this.offsetNow;
    // A finger landing mid-scroll drags from the page nearest to where the row stands.
    this.dragFrom = this.inputs.stride > 0 ? clampIndex(this.offsetNow / this.inputs.stride, this.inputs.count) : this.index;
    if (this.inputs.loopEnabled) this.interrupted.value = true;
    this.inputs.onDragStateChange?.(true);
  }

  private move(dx: number): void {
    const { stride, count } = this.inputs;
    const max = (count - 1) * stride;
    let next = this.dragStart - dx;
    // Past either end the row follows the finger at a third of the pace.
    if (next < 0) next /= 3;
    else if (next > max) next = max + (next - max) / 3;
    this.offsetX.setValue(next);
  }

  private release(dx: number, vx: number): void {
    const page = pageForRelease({
      startIndex: this.dragFrom,
      offset: this.dragStart - dx,
      stride: this.inputs.stride,
      velocity: vx,
      count: this.inputs.count,
      flickVelocity: FLICK_VELOCITY,
    });
    this.inputs.onDragStateChange?.(false);
    this.goTo(page);
  }
}
