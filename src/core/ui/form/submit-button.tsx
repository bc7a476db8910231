import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';

export interface SubmitButtonProps {
  label: string;
  /** While true the label gives way to the white loader and presses are ignored. */
  loading?: boolean;
  onClick(): void;
}

/** The full-width, 55-high primary button of the account pages, with its request indicator. */
export function SubmitButton({ label, loading = false, onClick }: SubmitButtonProps) {
  return (
    <CustomElevatedButton height={55} loading={loading} loaderColor="#fff" loaderSize={35} onPress={onClick} aria-label={label}>
      {label}
    </CustomElevatedButton>
  );
}
