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
import type { RepoResult } from '../../core/services/api/repositoryCall';
import { MainServicesEnum } from './MainServicesEnum';
import { BannerHomeModel } from './models/BannerHomeModel';
import { HomeRepository } from './repository/HomeRepository';

export type HomeNewState = InitialState | LoadingCompleteStateWithoutProps | ErrorState;

const FEATURED_PACKAGES = PaginationModel.initial(3);

/**
 * The home tab: the content page's banner, three featured packages and four news. The three
 * loads stand apart: each section is drawn from its own answer as soon as it comes, and a load
 * that fails leaves the others' sections drawn.
 */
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
    private readonly homeRepository: Pick<
      HomeRepository,
      'getHomeSettings' | 'getNews'
    > = new HomeRepository(),
    private readonly packages: Pick<
      BookingRepository,
      'getServicesPaging'
    > = new BookingRepository(),
  ) {
    super(new InitialState());
  }

  protected override onStart(): void {
    void this.load(this.homeRepository.getHomeSettings(), (sections) => {
      // The last slider of the page is the banner.
      for (const section of sections) {
        if (section instanceof BannerHomeModel) this.banner = section;
      }
    });
    void this.load(this.packages.getServicesPaging(FEATURED_PACKAGES), (services) => {
      this.servicePackages = services.docs;
    });
    void this.load(this.homeRepository.getNews(), (news) => {
      this.news = news;
    });
  }

  /** One section's load: a refusal leaves the section as it was, a load that raises says so. */
  private async load<T>(request: Promise<RepoResult<T>>, store: (value: T) => void): Promise<void> {
    try {
      const answer = await request;
      if (answer.isOk())
        this.change(() => store(answer.value), new LoadingCompleteStateWithoutProps());
    } catch {
      this.emit(new ErrorState(Failure.generic));
    }
  }
}
