import {
  ErrorState,
  InitialState,
  LoadingCompleteStateWithoutProps,
} from '../../core/base_bloc/BaseState';
import { Cubit } from '../../core/base_bloc/Cubit';
import { Failure } from '../../core/models/Failure';
import { PaginationModel } from '../../core/models/PaginationModel';
import type { ServiceModel } from '../../core/models/booking/ServiceModel';
import type { NewsModel } from '../../core/models/cms/NewsModel';
import { BookingRepository } from '../../core/repositories/BookingRepository';
import { MainServicesEnum } from './MainServicesEnum';
import { BannerHomeModel } from './models/BannerHomeModel';
import { HomeRepository } from './repository/HomeRepository';

export type HomeNewState = InitialState | LoadingCompleteStateWithoutProps | ErrorState;

/** The home tab: the content page's banner, three featured packages and four news, loaded together. */
export class HomeNewCubit extends Cubit<HomeNewState> {
  readonly mainServices = [
    MainServicesEnum.videoCallService,
    MainServicesEnum.symptomService,
    MainServicesEnum.orvitaneService,
    MainServicesEnum.serviceSchedule,
  ];
  banner?: BannerHomeModel;
  servicePackages?: ServiceModel[];
  news?: NewsModel[];

  constructor(
    private readonly homeRepository = new HomeRepository(),
    private readonly packages = new BookingRepository(),
    private readonly articles = new BookingRepository(),
  ) {
    super(new InitialState());
    void this.initData();
  }

  async initData(): Promise<void> {
    const paging = PaginationModel.initial(3);
    try {
      const [page, services, news] = await Promise.all([
        this.homeRepository.getHomeSettings(),
        this.packages.getServicesPaging(paging),
        this.articles.getNews(),
      ]);
      // Applied in one pass, so the sections never see half of the answers.
      let stored = false;
      if (page.isOk()) {
        for (const section of page.value) {
          if (section instanceof BannerHomeModel) this.banner = section;
        }
        stored = true;
      }
      if (services.isOk()) {
        this.servicePackages = services.value.docs;
        stored = true;
      }
      if (news.isOk()) {
        this.news = news.value;
        stored = true;
      }
      if (stored) this.emit(new LoadingCompleteStateWithoutProps());
    } catch {
      this.emit(new ErrorState(Failure.generic));
    }
  }
}
