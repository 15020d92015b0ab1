/*
 * Ties each status to a tab: a subclass gives only its status, and the base class derives the
 * title and the page from it.
 */
import type { ReactNode } from 'react';
import { MyListingsStatus, MyListingsStatusExtension } from '../../Domain/Entities/MyListingsStatus';
import { MyListingsPage } from './MyListingsPage';

/** One tab of the screen: its title and its page. */
export abstract class TabModel {
  abstract readonly status: MyListingsStatus;

  /**
   * Looked up at each read, so a tab object that is kept still gives its title in the current
   * language.
   */
  get title(): string {
    return MyListingsStatusExtension.title(this.status);
  }

  get page(): ReactNode {
    return <MyListingsPage status={this.status} />;
  }
}

export class LiveTab extends TabModel {
  readonly status = MyListingsStatus.live;
}

export class PendingTab extends TabModel {
  readonly status = MyListingsStatus.pending;
}

export class RejectedTab extends TabModel {
  readonly status = MyListingsStatus.rejected;
}

export class ExpiredTab extends TabModel {
  readonly status = MyListingsStatus.expired;
}

export class DeletedTab extends TabModel {
  readonly status = MyListingsStatus.deleted;
}

export class DraftTab extends TabModel {
  readonly status = MyListingsStatus.draft;
}
