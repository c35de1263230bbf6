// Moves a carousel from outside, once the carousel has started and handed over its state. A
// move made by the controller is reported with the reason "controller".
import { Curves, type Curve } from '../curves';
import { CarouselPageChangedReason } from './CarouselPageChangedReason';
import type { CarouselState } from './CarouselState';

export class CarouselController {
  private state: CarouselState | null = null;

  /** The carousel's start hands over its state. */
  set carouselState(state: CarouselState) {
    this.state = state;
  }

  /** Whether a carousel has started and can be moved. */
  get ready(): boolean {
    return this.state?.pageController?.hasClients === true;
  }

  nextPage(durationMs = 300, curve: Curve = Curves.linear): Promise<void> {
    return this.moveBy(1, durationMs, curve);
  }

  previousPage(durationMs = 300, curve: Curve = Curves.linear): Promise<void> {
    return this.moveBy(-1, durationMs, curve);
  }

  private async moveBy(pages: number, durationMs: number, curve: Curve): Promise<void> {
    const state = this.state;
    const controller = state?.pageController;
    if (!state || controller?.page == null) return;
    state.onResetTimer();
    state.changeMode(CarouselPageChangedReason.controller);
    await controller.animateToPage(Math.round(controller.page) + pages, durationMs, curve);
    state.onResumeTimer();
  }
}
