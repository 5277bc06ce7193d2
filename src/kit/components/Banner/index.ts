export { Banner, type BannerProps } from './Banner';
export { FeedbackBanner, type FeedbackBannerProps, type FeedbackBannerType } from './FeedbackBanner';
export { ActionBanner, ActionBannerIcon, ActionBannerTitle, ActionBannerImage, type ActionBannerProps } from './ActionBanner';
export {
  HeroBanner,
  HeroBannerIcon,
  HeroBannerTitle,
  HeroBannerDescription,
  HeroBannerImage,
  HERO_BANNER_TEAL,
  type HeroBannerVariant,
} from './HeroBanner';
export {
  HeroActionBanner,
  HeroActionBannerTitle,
  HeroActionBannerDescription,
  HeroActionBannerImage,
  HeroActionBannerButton,
} from './HeroActionBanner';
