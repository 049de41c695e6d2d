import type { PredrawnPage } from './types';

/** Records each hand-over; the copy goes once the screen is complete. */
export class FakePredrawnPage implements PredrawnPage {
  readonly handOvers: { drawn: Promise<void>; complete: Promise<void> }[] = [];

  handOver(drawn: Promise<void>, complete: Promise<void>): Promise<void> {
    this.handOvers.push({ drawn, complete });
    return complete;
  }
}
