import { ChangeNotifier } from '../util/ChangeNotifier';

/**
 * The scroll position of a scroll view: its offset, the extent of its view, and its listeners, which hear
 * every scroll. Before a view is attached the offset is 0.
 */
export class ScrollController extends ChangeNotifier {
  private element: HTMLElement | null = null;
  offset = 0;
  viewportDimension = 0;

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** Moves to `offset` at once. */
  jumpTo(offset: number): void {
    if (this.element) this.element.scrollLeft = offset;
  }

  /** The scroll view hands over its scrolling element. */
  attach(element: HTMLElement): void {
    this.element = element;
  }

  detach(element: HTMLElement): void {
    if (this.element === element) this.element = null;
  }
}
