import { globalAddressCallHandler, NAVIGATE_PICK_LOCATION_REQUEST, UPDATE_GLOBAL_ADDRESS_CHANNEL } from "../../common/global_address_channel";
import { logFailure } from "../../common/log_failure";
import { MerchantListBloc, type MerchantListBlocOptions } from "../../components/merchant_list_bloc";
import type { Announcement } from "../../models/announcement";
import { ShippingAddressModel } from "../../models/shipping_address";
import { MethodChannel } from "../../platform/channels/method_channel";
import { LatestValueStream, SingleListenerStream, type Stream } from "../../platform/stream/stream";
import { AnnouncementService } from "../../services/announcement_service";

export interface MerchantListPageBlocOptions extends Omit<MerchantListBlocOptions, "eateryListUrl"> {
  /** The route's delivery address, handed to the address stream's first listener. */
  shippingAddress?: ShippingAddressModel | null;
  /** The city's notices, unless a test hands in its own. */
  fetchAnnouncements?: () => Promise<Announcement[]>;
}

const fetchAnnouncementsFromMainApi = () => new AnnouncementService().fetchAnnouncements();

/**
 * The data of the merchant list screen: the paged list, the notices above it and the
 * delivery address, which the host may replace while the screen is open.
 */
export class MerchantListPageBloc extends MerchantListBloc {
  private readonly _announcementListController = new SingleListenerStream<Announcement[]>();
  private readonly _updateGlobalAddressController = new LatestValueStream<ShippingAddressModel>();
  /** Set by the first `init`. */
  channel: MethodChannel | null = null;
  private readonly fetchAnnouncements: () => Promise<Announcement[]>;

  constructor({ shippingAddress = null, fetchAnnouncements = fetchAnnouncementsFromMainApi, ...listOptions }: MerchantListPageBlocOptions = {}) {
    super(listOptions);
    this.fetchAnnouncements = fetchAnnouncements;
    if (shippingAddress !== null) this._updateGlobalAddressController.add(shippingAddress);
  }

  get announcementList(): Stream<Announcement[]> {
    return this._announcementListController;
  }

  get updateGlobalAddress(): Stream<ShippingAddressModel> {
    return this._updateGlobalAddressController;
  }

  /**
   * Starts the list (or a refresh), asks for the notices again and takes the address channel
   * over. `afterRequests` runs once those requests are sent, before the host is asked for the
   * permission: the screen narrows its list there, and the narrowed answer is the one its rows
   * wait for, while nothing waits for the host's answer.
   */
  override async init({ eateryListUrl = null, afterRequests }: { eateryListUrl?: string | null; afterRequests?: () => void } = {}): Promise<void> {
    this.startFirstPage(eateryListUrl);
    this.fetchAnnouncements().then((list) => this._announcementListController.add(list), logFailure);
    this._initUpdateAddresschannel();
    afterRequests?.();
    this.askForPermission();
  }

  /** Asks the host to open its address picker; the picked address comes back as a host call. */
  invokeNavigateToPickLocation(): void {
    this.channel?.invokeMethod(NAVIGATE_PICK_LOCATION_REQUEST, "").catch(logFailure);
  }

  override dispose(): void {
    this._announcementListController.close();
    this._updateGlobalAddressController.close();
    super.dispose();
  }

  private _initUpdateAddresschannel(): void {
    this.channel ??= new MethodChannel(UPDATE_GLOBAL_ADDRESS_CHANNEL);
    this.channel.setMethodCallHandler(this.onHostCall);
  }

  private readonly onHostCall = globalAddressCallHandler(this._updateGlobalAddressController);
}
