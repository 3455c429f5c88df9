import { BaseState } from '../../../core/base_bloc/BaseState';
import type { EventsModel } from '../../../core/models/EventsModel';
import { TabHomeEnum } from '../TabHomeEnum';

/** The shown tab and the user's pending video-call events. */
export class MainScreenState extends BaseState {
  constructor(
    readonly currentTab: TabHomeEnum = TabHomeEnum.home,
    readonly userEvents: readonly EventsModel[] = [],
  ) {
    super();
  }

  /** The pending-call card shows on the home tab while a call is waiting. */
  get showsCallCard(): boolean {
    return this.currentTab === TabHomeEnum.home && this.userEvents.length > 0;
  }
}
