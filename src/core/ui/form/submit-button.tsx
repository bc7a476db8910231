import type { ReactNode } from 'react';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';

export interface SubmitButtonProps {
  /** The button's text (or pass it as children). */
  label?: string;
  children?: ReactNode;
  /** While true the label gives way to the white loader and presses are ignored. */
  loading?: boolean;
  onPress(): void;
}

/** The full-width, 55-high primary button of a form page, with its request indicator. */
export function SubmitButton({ label, children, loading = false, onPress }: SubmitButtonProps) {
  return (
    <CustomElevatedButton height={55} loading={loading} loaderColor="#fff" loaderSize={35} onPress={onPress} aria-label={label}>
      {children ?? label}
    </CustomElevatedButton>
  );
}
