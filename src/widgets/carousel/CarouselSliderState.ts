// The working part of a carousel, apart from its drawing: where its pages are counted from, which
// item each page shows and at what size, the automatic advance and the reason of each change of
// the centre page. It notifies whenever the pages move.
//
// Order at start: the shared state (real page 10000, initial page 0) goes to the controller; the
// options' initial page is taken, which puts the real page at 10000 + that page for endless pages
// and at that page otherwise; the advance starts or stops; then the page controller is made on
// the real page. The centre page reached at start is not reported.
import { ChangeNotifier } from '../../platform/toolkit/ChangeNotifier';
import { Curves } from '../curves';
import { CarouselController } from './CarouselController';
import type { ResolvedCarouselOptions } from './CarouselOptions';
import { CarouselPageChangedReason } from './CarouselPageChangedReason';
import { CarouselState } from './CarouselState';
import { enlargeFactor, getRealIndex } from './carouselMath';
import { PageController } from './PageController';

export class CarouselSliderState extends ChangeNotifier {
  readonly controller = new CarouselController();
  readonly carouselState: CarouselState;
  pageController: PageController;
  mode = CarouselPageChangedReason.controller;
  private timer: ReturnType<typeof setInterval> | null = null;
  /** Where a replaced page controller stood, for the next one's first layout. */
  private takeOver: number | null = null;
  /** The page view index last seen in the centre. */
  private centre: number;
  private readonly pageMoved = () => this.onPageMoved();

  constructor(
    options: ResolvedCarouselOptions,
    itemCount: number,
    /** Whether the route that holds the carousel is the current one (nothing lies over it). */
    private readonly isCurrentRoute: () => boolean = () => true,
  ) {
    super();
    const state = new CarouselState(
      options,
      () => this.clearTimer(),
      () => this.resumeTimer(),
      (reason) => this.changeMode(reason),
    );
    state.itemCount = itemCount;
    this.controller.carouselState = state;
    this.carouselState = state;
    state.initialPage = options.initialPage;
    state.realPage = options.enableInfiniteScroll
      ? state.realPage + state.initialPage
      : state.initialPage;
    this.handleAutoPlay();
    this.pageController = this.makePageController(null);
    this.centre = state.realPage;
  }

  get options(): ResolvedCarouselOptions {
    return this.carouselState.options;
  }

  get itemCount(): number {
    return this.carouselState.itemCount;
  }

  /** The number of pages of the page view: the items, or no end when looping. */
  get pageCount(): number {
    return this.options.enableInfiniteScroll ? Infinity : this.itemCount;
  }

  /**
   * The carousel was drawn again: with other options or another item count it is updated; with
   * the same ones only the change callback is taken (a new function on each drawing).
   */
  didUpdate(options: ResolvedCarouselOptions, itemCount: number): void {
    const { onPageChanged: _next, ...shape } = options;
    const { onPageChanged: _last, ...before } = this.options;
    const same = (Object.keys(shape) as (keyof typeof shape)[]).every(
      (key) => shape[key] === before[key],
    );
    if (same && itemCount === this.itemCount) {
      this.carouselState.options = options;
      return;
    }
    this.update(options, itemCount);
  }

  /** Takes new options or items: a new page controller on the page the old one stood on. */
  update(options: ResolvedCarouselOptions, itemCount: number): void {
    const state = this.carouselState;
    state.options = options;
    state.itemCount = itemCount;
    const previous = this.pageController;
    this.pageController = this.makePageController(previous.page);
    previous.removeListener(this.pageMoved);
    previous.dispose();
    this.handleAutoPlay();
    this.notifyListeners();
  }

  /** The view's layout: the page controller learns its width (and starts, the first time). */
  layout(viewportWidth: number): void {
    const last = this.pageCount === Infinity ? Infinity : this.pageCount - 1;
    this.pageController.attach(viewportWidth, last, this.takeOver);
    this.takeOver = null;
  }

  /** The item that page view index `index` shows. */
  itemIndexOf(index: number): number {
    const state = this.carouselState;
    return getRealIndex(index + state.initialPage, state.realPage, state.itemCount);
  }

  /** The size factor of page view index `index` (1 unless the centre page is enlarged). */
  sizeFactor(index: number): number {
    if (!this.options.enlargeCenterPage) return 1;
    const page = this.pageController.page ?? this.carouselState.realPage;
    return enlargeFactor(page - index);
  }

  changeMode(reason: CarouselPageChangedReason): void {
    this.mode = reason;
  }

  /** Starts or stops the automatic advance as the options say. */
  handleAutoPlay(): void {
    const autoPlay = this.options.autoPlay;
    if (autoPlay && this.timer !== null) return;
    this.clearTimer();
    if (autoPlay) this.resumeTimer();
  }

  resumeTimer(): void {
    if (this.timer !== null || !this.options.autoPlay) return;
    this.timer = setInterval(() => this.tick(), this.options.autoPlayInterval);
  }

  clearTimer(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }

  /** A finger came down on the carousel. */
  onPanDown(): void {
    this.clearTimer();
    this.changeMode(CarouselPageChangedReason.manual);
  }

  /** The finger started moving the pages. */
  onStart(): void {
    this.changeMode(CarouselPageChangedReason.manual);
  }

  /** The finger lifted, or the gesture was taken away. */
  onPanUp(): void {
    this.resumeTimer();
  }

  override dispose(): void {
    this.clearTimer();
    this.pageController.removeListener(this.pageMoved);
    this.pageController.dispose();
    super.dispose();
  }

  /** A page controller on the real page; a replaced one hands over where it stood. */
  private makePageController(takeOver: number | null): PageController {
    const controller = new PageController(
      this.options.viewportFraction,
      this.carouselState.realPage,
    );
    this.takeOver = takeOver;
    controller.addListener(this.pageMoved);
    this.carouselState.pageController = controller;
    return controller;
  }

  private tick(): void {
    if (!this.isCurrentRoute()) return;
    const controller = this.pageController;
    if (controller.page === null) return;
    const previous = this.mode;
    this.changeMode(CarouselPageChangedReason.timed);
    let next = Math.round(controller.page) + 1;
    if (next >= this.itemCount && !this.options.enableInfiniteScroll) next = 0;
    void controller
      .animateToPage(next, this.options.autoPlayAnimationDuration, Curves.fastOutSlowIn)
      .then(() => this.changeMode(previous));
  }

  private onPageMoved(): void {
    const page = this.pageController.page;
    if (page !== null) {
      const centre = Math.round(page);
      if (centre !== this.centre) {
        this.centre = centre;
        this.options.onPageChanged?.(this.itemIndexOf(centre), this.mode);
      }
    }
    this.notifyListeners();
  }
}
