/*
 * Turns one repository call into one final state. onStart launches the load without awaiting it,
 * so getHomeSettings reports both a returned error and a thrown exception as an ErrorState instead
 * of rejecting.
 */
import {
  DataLoadedState,
  ErrorState,
  InitialState,
  type BaseState,
} from '../../../core/base_bloc/BaseState';
import { Cubit } from '../../../core/base_bloc/Cubit';
import { genericFailure } from '../../../core/base_bloc/errorStates';
import { ServiceAtHomeModel } from '../models/ServiceAtHomeModel';
import { HomeRepository } from '../repository/HomeRepository';

/** The older home screen: loads the content page once and keeps its last tab-services section. */
export class HomeCubit extends Cubit<BaseState> {
  serviceAtHome?: ServiceAtHomeModel;

  constructor(readonly homeRepository = new HomeRepository()) {
    super(new InitialState());
  }

  protected override onStart(): void {
    void this.getHomeSettings();
  }

  async getHomeSettings(): Promise<void> {
    try {
      const answer = await this.homeRepository.getHomeSettings();
      if (answer.isErr()) {
        this.emit(new ErrorState(answer.error));
        return;
      }
      for (const section of answer.value) {
        if (section instanceof ServiceAtHomeModel) this.serviceAtHome = section;
      }
      // Emitted after the field is set, because the view renders on the state change and reads
      // serviceAtHome from the cubit then.
      this.emit(new DataLoadedState());
    } catch {
      this.emit(new ErrorState(genericFailure));
    }
  }
}
