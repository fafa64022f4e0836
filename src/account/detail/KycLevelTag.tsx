import { Chip, type ChipVariant } from '@/components/Chip';

export function kycLevelVariant(level: number): ChipVariant {
  if (level === 1) return 'default';
  return level === 4 ? 'positive' : 'warning';
}

/** The security level as a chip: "LV." and the level. */
export function KycLevelTag({ level }: { level: number }) {
  return <Chip label={`LV.${level}`} variant={kycLevelVariant(level)} />;
}
