import { haptics } from '@/platform/haptics/haptics';

/** Haptic strengths; each value is its own name and maps to the platform's style of that name. */
export enum ImpactStyle {
  Light = 'Light',
  Medium = 'Medium',
  Heavy = 'Heavy',
  Soft = 'Soft',
  Rigid = 'Rigid',
}

/** One impact tap. Best effort: a device without haptics simply gives no feedback. */
export function triggerHaptic(style: ImpactStyle = ImpactStyle.Medium): void {
  try {
    haptics.impact(style).catch(() => undefined);
  } catch {
    // Some platforms throw at once instead of rejecting; feedback stays optional.
  }
}
