export { Badge, type BadgeProps, type BadgeTheme } from '@/components/Badge';
export { Bottom2CTA, type Bottom2CTAProps } from '@/components/Bottom2CTA';
export { BottomCTA, type BottomCTAProps } from '@/components/BottomCTA';
export { Flex } from '@/components/Flex';
export { Top, type TopProps } from '@/components/Top';
