export interface TouchPoint {
  readonly x: number;
  readonly y: number;
}

/** Where the content sits: scaled about the box's centre, then moved. */
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface ZoomLimits {
  readonly min: number;
  readonly max: number;
}

export const defaultZoomLimits: ZoomLimits = { min: 1, max: 4 };

/** How far a finger may wander and the touch still count as a tap. */
export const TAP_SLOP = 10;

const identity: ZoomTransform = { scale: 1, x: 0, y: 0 };

function distance(a: TouchPoint, b: TouchPoint): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function middle(a: TouchPoint, b: TouchPoint): TouchPoint {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/**
 * Pinch and pan over a box whose top-left corner is at the touches' origin:
 * two fingers scale about their midpoint, one finger moves the content, and
 * the content never uncovers the box. Each move is applied as a step from the
 * previous one, so adding or lifting a finger never makes the content jump.
 */
export class ZoomGesture {
  private current: ZoomTransform = identity;
  private last: readonly TouchPoint[] = [];
  private start: TouchPoint | undefined;
  private stillATap = false;

  constructor(
    private width: number,
    private height: number,
    private readonly limits: ZoomLimits = defaultZoomLimits,
  ) {}

  get transform(): ZoomTransform {
    return this.current;
  }

  resize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.current = this.bounded(this.current);
  }

  begin(touches: readonly TouchPoint[]): void {
    this.start = touches[0];
    this.stillATap = touches.length === 1;
    this.last = touches;
  }

  /** A finger was added or lifted while others stay down. */
  regroup(touches: readonly TouchPoint[]): void {
    if (touches.length > 1) this.stillATap = false;
    this.last = touches;
  }

  move(touches: readonly TouchPoint[]): ZoomTransform {
    const [a, b] = touches;
    if (a === undefined) return this.current;
    if (touches.length > 1 || (this.start !== undefined && distance(a, this.start) > TAP_SLOP)) this.stillATap = false;
    const [lastA, lastB] = this.last;
    if (touches.length !== this.last.length || lastA === undefined) {
      this.last = touches;
      return this.current;
    }
    this.current = this.bounded(
      b !== undefined && lastB !== undefined ? this.pinched(lastA, lastB, a, b) : this.panned(lastA, a),
    );
    this.last = touches;
    return this.current;
  }

  /** Ends the gesture; true when it was a tap. */
  end(): boolean {
    const tapped = this.stillATap;
    this.stillATap = false;
    this.start = undefined;
    this.last = [];
    return tapped;
  }

  private panned(from: TouchPoint, to: TouchPoint): ZoomTransform {
    return { ...this.current, x: this.current.x + to.x - from.x, y: this.current.y + to.y - from.y };
  }

  private pinched(fromA: TouchPoint, fromB: TouchPoint, toA: TouchPoint, toB: TouchPoint): ZoomTransform {
    const before = distance(fromA, fromB);
    if (before === 0) return this.current;
    const { scale, x, y } = this.current;
    const next = clamp((scale * distance(toA, toB)) / before, this.limits.min, this.limits.max);
    const ratio = next / scale;
    const from = middle(fromA, fromB);
    const to = middle(toA, toB);
    const centre = { x: this.width / 2, y: this.height / 2 };
    // The content point under the old midpoint stays under the new one.
    return {
      scale: next,
      x: to.x - centre.x - ratio * (from.x - centre.x - x),
      y: to.y - centre.y - ratio * (from.y - centre.y - y),
    };
  }

  private bounded(transform: ZoomTransform): ZoomTransform {
    const spareX = ((transform.scale - 1) * this.width) / 2;
    const spareY = ((transform.scale - 1) * this.height) / 2;
    return {
      scale: transform.scale,
      x: clamp(transform.x, -Math.max(spareX, 0), Math.max(spareX, 0)),
      y: clamp(transform.y, -Math.max(spareY, 0), Math.max(spareY, 0)),
    };
  }
}
