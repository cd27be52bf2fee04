/*
 * Ties each catalog icon name to the Material UI component that draws it, so the rest of the app
 * can keep icons as plain strings in data and turn them into SVG components at render time. A name
 * goes into the lookup function, which reads the constant table and hands back the component
 * itself. The table is typed as a Record over CatalogIconName, so when that type is a union of
 * literals the compiler rejects both a name with no icon and a key the union does not know. A new
 * icon therefore needs its name in the type, an import here and a table entry.
 */
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import Apartment from '@mui/icons-material/Apartment';
import ApartmentOutlined from '@mui/icons-material/ApartmentOutlined';
import ApprovalOutlined from '@mui/icons-material/ApprovalOutlined';
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import AssignmentIndOutlined from '@mui/icons-material/AssignmentIndOutlined';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import AttachMoney from '@mui/icons-material/AttachMoney';
import AutorenewOutlined from '@mui/icons-material/AutorenewOutlined';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import BalanceOutlined from '@mui/icons-material/BalanceOutlined';
import BuildOutlined from '@mui/icons-material/BuildOutlined';
import BusinessCenterOutlined from '@mui/icons-material/BusinessCenterOutlined';
import BusinessOutlined from '@mui/icons-material/BusinessOutlined';
import CalculateOutlined from '@mui/icons-material/CalculateOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CallOutlined from '@mui/icons-material/CallOutlined';
import CardTravelOutlined from '@mui/icons-material/CardTravelOutlined';
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import ChecklistOutlined from '@mui/icons-material/ChecklistOutlined';
import ChildCareOutlined from '@mui/icons-material/ChildCareOutlined';
import CommuteOutlined from '@mui/icons-material/CommuteOutlined';
import ConstructionOutlined from '@mui/icons-material/ConstructionOutlined';
import CreditCardOutlined from '@mui/icons-material/CreditCardOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import DirectionsCarFilledOutlined from '@mui/icons-material/DirectionsCarFilledOutlined';
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import ElectricBoltOutlined from '@mui/icons-material/ElectricBoltOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import EngineeringOutlined from '@mui/icons-material/EngineeringOutlined';
import EventOutlined from '@mui/icons-material/EventOutlined';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import FamilyRestroomOutlined from '@mui/icons-material/FamilyRestroomOutlined';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import FingerprintOutlined from '@mui/icons-material/FingerprintOutlined';
import FlashOn from '@mui/icons-material/FlashOn';
import FlashOnOutlined from '@mui/icons-material/FlashOnOutlined';
import FlightOutlined from '@mui/icons-material/FlightOutlined';
import FlightTakeoffOutlined from '@mui/icons-material/FlightTakeoffOutlined';
import FolderOutlined from '@mui/icons-material/FolderOutlined';
import FolderSharedOutlined from '@mui/icons-material/FolderSharedOutlined';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import GavelOutlined from '@mui/icons-material/GavelOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HandshakeOutlined from '@mui/icons-material/HandshakeOutlined';
import HealthAndSafetyOutlined from '@mui/icons-material/HealthAndSafetyOutlined';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import HomeWorkOutlined from '@mui/icons-material/HomeWorkOutlined';
import HouseOutlined from '@mui/icons-material/HouseOutlined';
import InboxOutlined from '@mui/icons-material/InboxOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import KeyOutlined from '@mui/icons-material/KeyOutlined';
import LanguageOutlined from '@mui/icons-material/LanguageOutlined';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import LocalPostOfficeOutlined from '@mui/icons-material/LocalPostOfficeOutlined';
import LocalShipping from '@mui/icons-material/LocalShipping';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import LuggageOutlined from '@mui/icons-material/LuggageOutlined';
import MailOutlineRounded from '@mui/icons-material/MailOutlineRounded';
import MapOutlined from '@mui/icons-material/MapOutlined';
import MarkunreadMailboxOutlined from '@mui/icons-material/MarkunreadMailboxOutlined';
import MedicalServicesOutlined from '@mui/icons-material/MedicalServicesOutlined';
import MopedOutlined from '@mui/icons-material/MopedOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import PeopleOutlined from '@mui/icons-material/PeopleOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PetsOutlined from '@mui/icons-material/PetsOutlined';
import PhoneAndroidOutlined from '@mui/icons-material/PhoneAndroidOutlined';
import PhoneIphoneOutlined from '@mui/icons-material/PhoneIphoneOutlined';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import PolicyOutlined from '@mui/icons-material/PolicyOutlined';
import PrintOutlined from '@mui/icons-material/PrintOutlined';
import Public from '@mui/icons-material/Public';
import PublicOutlined from '@mui/icons-material/PublicOutlined';
import QrCodeOutlined from '@mui/icons-material/QrCodeOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import RemoveCircleOutlineOutlined from '@mui/icons-material/RemoveCircleOutlineOutlined';
import RequestQuoteOutlined from '@mui/icons-material/RequestQuoteOutlined';
import RocketLaunchOutlined from '@mui/icons-material/RocketLaunchOutlined';
import RouterOutlined from '@mui/icons-material/RouterOutlined';
import SavingsOutlined from '@mui/icons-material/SavingsOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import School from '@mui/icons-material/School';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import SecurityOutlined from '@mui/icons-material/SecurityOutlined';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import SimCardOutlined from '@mui/icons-material/SimCardOutlined';
import SmsOutlined from '@mui/icons-material/SmsOutlined';
import StarOutlineOutlined from '@mui/icons-material/StarOutlineOutlined';
import StoreOutlined from '@mui/icons-material/StoreOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import SupportAgentOutlined from '@mui/icons-material/SupportAgentOutlined';
import TaskAltOutlined from '@mui/icons-material/TaskAltOutlined';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import TranslateOutlined from '@mui/icons-material/TranslateOutlined';
import TravelExploreOutlined from '@mui/icons-material/TravelExploreOutlined';
import TwoWheelerOutlined from '@mui/icons-material/TwoWheelerOutlined';
import VerifiedOutlined from '@mui/icons-material/VerifiedOutlined';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import WidgetsOutlined from '@mui/icons-material/WidgetsOutlined';
import WifiOutlined from '@mui/icons-material/WifiOutlined';
import WorkHistoryOutlined from '@mui/icons-material/WorkHistoryOutlined';
import WorkOutlineOutlined from '@mui/icons-material/WorkOutlineOutlined';
import type { CatalogIconName } from '../backend/supabase/catalog_icons_and_tints';
import { argbToCss } from '../backend/supabase/catalog_icons_and_tints';

/** The Material icon drawn for each catalog icon name. */
export const catalogIconComponents: Readonly<Record<CatalogIconName, SvgIconComponent>> = {
  account_balance_outlined: AccountBalanceOutlined,
  sms_outlined: SmsOutlined,
  sim_card_outlined: SimCardOutlined,
  phone_android_outlined: PhoneAndroidOutlined,
  phone_iphone_outlined: PhoneIphoneOutlined,
  call_outlined: CallOutlined,
  chat_outlined: ChatOutlined,
  forum_outlined: ForumOutlined,
  email_outlined: EmailOutlined,
  inbox_outlined: InboxOutlined,
  markunread_mailbox_outlined: MarkunreadMailboxOutlined,
  local_post_office_outlined: LocalPostOfficeOutlined,
  home_outlined: HomeOutlined,
  house_outlined: HouseOutlined,
  apartment: Apartment,
  location_on_outlined: LocationOnOutlined,
  place_outlined: PlaceOutlined,
  map_outlined: MapOutlined,
  public_outlined: PublicOutlined,
  flight_outlined: FlightOutlined,
  flight_takeoff_outlined: FlightTakeoffOutlined,
  luggage_outlined: LuggageOutlined,
  card_travel_outlined: CardTravelOutlined,
  storefront_outlined: StorefrontOutlined,
  store_outlined: StoreOutlined,
  shopping_bag_outlined: ShoppingBagOutlined,
  shopping_cart_outlined: ShoppingCartOutlined,
  inventory_2_outlined: Inventory2Outlined,
  local_shipping: LocalShipping,
  payments_outlined: PaymentsOutlined,
  attach_money: AttachMoney,
  savings_outlined: SavingsOutlined,
  account_balance_wallet_outlined: AccountBalanceWalletOutlined,
  request_quote_outlined: RequestQuoteOutlined,
  calculate_outlined: CalculateOutlined,
  assignment_outlined: AssignmentOutlined,
  assignment_ind_outlined: AssignmentIndOutlined,
  article_outlined: ArticleOutlined,
  folder_outlined: FolderOutlined,
  folder_shared_outlined: FolderSharedOutlined,
  task_alt_outlined: TaskAltOutlined,
  checklist_outlined: ChecklistOutlined,
  event_outlined: EventOutlined,
  calendar_month_outlined: CalendarMonthOutlined,
  schedule_outlined: ScheduleOutlined,
  timer_outlined: TimerOutlined,
  translate_outlined: TranslateOutlined,
  language_outlined: LanguageOutlined,
  school: School,
  medical_services_outlined: MedicalServicesOutlined,
  health_and_safety_outlined: HealthAndSafetyOutlined,
  pets_outlined: PetsOutlined,
  child_care_outlined: ChildCareOutlined,
  family_restroom_outlined: FamilyRestroomOutlined,
  people_outlined: PeopleOutlined,
  person_outlined: PersonOutlined,
  groups_outlined: GroupsOutlined,
  handshake_outlined: HandshakeOutlined,
  business_outlined: BusinessOutlined,
  business_center_outlined: BusinessCenterOutlined,
  work_history_outlined: WorkHistoryOutlined,
  engineering_outlined: EngineeringOutlined,
  construction_outlined: ConstructionOutlined,
  build_outlined: BuildOutlined,
  electric_bolt_outlined: ElectricBoltOutlined,
  water_drop_outlined: WaterDropOutlined,
  wifi_outlined: WifiOutlined,
  router_outlined: RouterOutlined,
  key_outlined: KeyOutlined,
  lock_outlined: LockOutlined,
  security_outlined: SecurityOutlined,
  policy_outlined: PolicyOutlined,
  balance_outlined: BalanceOutlined,
  qr_code_outlined: QrCodeOutlined,
  fingerprint_outlined: FingerprintOutlined,
  photo_camera_outlined: PhotoCameraOutlined,
  print_outlined: PrintOutlined,
  star_outline: StarOutlineOutlined,
  favorite_border: FavoriteBorder,
  lightbulb_outline: LightbulbOutlined,
  info_outline: InfoOutlined,
  help_outline: HelpOutlineOutlined,
  apartment_outlined: ApartmentOutlined,
  approval_outlined: ApprovalOutlined,
  autorenew_outlined: AutorenewOutlined,
  badge_outlined: BadgeOutlined,
  commute_outlined: CommuteOutlined,
  credit_card_outlined: CreditCardOutlined,
  description_outlined: DescriptionOutlined,
  directions_car_filled_outlined: DirectionsCarFilledOutlined,
  directions_car_outlined: DirectionsCarOutlined,
  fact_check_outlined: FactCheckOutlined,
  flash_on_outlined: FlashOnOutlined,
  gavel_outlined: GavelOutlined,
  home_work_outlined: HomeWorkOutlined,
  local_shipping_outlined: LocalShippingOutlined,
  mail_outline_rounded: MailOutlineRounded,
  moped_outlined: MopedOutlined,
  public: Public,
  receipt_long_outlined: ReceiptLongOutlined,
  remove_circle_outline: RemoveCircleOutlineOutlined,
  rocket_launch_outlined: RocketLaunchOutlined,
  school_outlined: SchoolOutlined,
  shield_outlined: ShieldOutlined,
  support_agent_outlined: SupportAgentOutlined,
  travel_explore_outlined: TravelExploreOutlined,
  two_wheeler_outlined: TwoWheelerOutlined,
  verified_outlined: VerifiedOutlined,
  work_outline: WorkOutlineOutlined,
  flash_on: FlashOn,
  now_widgets_outlined: WidgetsOutlined,
  local_offer_outlined: LocalOfferOutlined,
};

/** The icon component of a resolved catalog icon name. */
export function catalogIconComponent(name: CatalogIconName): SvgIconComponent {
  // A plain index with no fallback, so the type of the argument is the only guard: a raw string
  // cast to CatalogIconName that has no key yields undefined, and React throws when asked to
  // render that. Resolve the name before calling. The result is a component, not an element, so
  // the caller renders it and passes its own size and colour props. For example, 'info_outline'
  // gives InfoOutlined, and 'now_widgets_outlined' gives WidgetsOutlined, so a component name
  // cannot be derived from the key by changing its case. Repeated calls return the same reference,
  // which lets React keep a mounted icon across renders.
  return catalogIconComponents[name];
}

/**
 * Passes on the colour conversion imported above under the same name, so a component that draws a
 * catalog icon can take the icon and its tint conversion from one module. Nothing in the table or
 * the lookup uses it; the import exists for this export, and importers of argbToCss from here
 * break if either line goes.
 */
export { argbToCss };
