import { inject, Injectable, type WritableSignal } from '@angular/core';

import { InternetService } from '../network/internet-service';
import { PageDialogs } from '../ui/overlays/page-dialogs';
import { PageBack } from './page-back';

/** A move that needs the network, in the two ways it can go. */
export interface CheckedMoveSteps<T> {
  /** Without the network: the refusal (its alert); the move ends with it. */
  readonly offline: () => Promise<void>;
  /** Online: the move's other checks, then the page or dialog page it opens, resolving once shown. */
  readonly go: () => Promise<T>;
  /** On while the network check runs (the page's overlay), when the page shows one. */
  readonly checking?: WritableSignal<boolean>;
  /**
   * The tapped control, or the page or component it stands on: the move is from that page (a
   * leaving page's controls stay tappable as it slides away). Without it, the page shown at the tap.
   */
  readonly at?: Element;
  /**
   * The move sends a request and tells its answer (`PageBack.press`): until that is told, another
   * such press on the page starts nothing.
   */
  readonly sends?: boolean;
}

/**
 * Every tap that leads to another page, or sends a request whose answer it then tells, once the
 * network is found goes through here. From the tap until the move has shown its page, or told its
 * answer (or was refused), a system back is the move's (`PageBack.move`). Should the page the tap
 * was on begin to leave before the check answers (the browser's back), nothing more happens:
 * neither the move, nor its request, nor its refusal, which would show over another page.
 */
@Injectable({ providedIn: 'root' })
export class CheckedMove {
  private readonly internet = inject(InternetService);
  private readonly pageBack = inject(PageBack);
  private readonly dialogs = inject(PageDialogs);

  /** What `go` gave, or null when the move did not go on (offline, or its page left). */
  async run<T>({ offline, go, checking, at, sends = false }: CheckedMoveSteps<T>): Promise<T | null> {
    const from = at ? this.dialogs.pageOf(at) : this.dialogs.shownPage();
    const work = async (): Promise<T | null> => {
      checking?.set(true);
      const online = await this.internet.networkCheck().finally(() => checking?.set(false));
      if (this.dialogs.hasLeft(from)) {
        console.info('[CheckedMove] the page left during the network check: the move is dropped');
        return null;
      }
      if (!online) {
        await offline();
        return null;
      }
      return go();
    };
    return sends ? this.pageBack.press(from, work) : this.pageBack.move(work);
  }

  /**
   * A tap that opens another page with no check first (a link): a move of the page the control
   * stands on, one with its presses (`PageBack.press`). While one of them is under way, or once
   * that page has begun to leave, the tap starts nothing and gives false.
   */
  async open(control: Element, go: () => Promise<boolean>): Promise<boolean> {
    const from = this.dialogs.pageOf(control);
    const opened = await this.pageBack.press(from, async () => {
      if (!this.dialogs.hasLeft(from)) return go();
      console.info('[CheckedMove] the page has begun to leave: the tap opens nothing');
      return false;
    });
    return opened ?? false;
  }
}
