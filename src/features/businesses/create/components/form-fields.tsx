/*
 * Supplies the labels, dividers, headings and text inputs that the creation forms are built from.
 * The inputs are controlled: value and error mark come in as props, and edits go out as plain
 * strings, so the form above owns the state. The address input filters its text before reporting
 * it, which keeps rejected characters out of that state.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { filterUrlPath } from '@/features/businesses/create/model/create-bodies';
import { marketplaceWebDomain } from '@/features/businesses/create/marketplace-domain';

/**
 * `htmlFor` is optional because the garage type dropdown is labelled through an id on a span
 * inside the label instead.
 */
export function FieldLabel({ htmlFor, children }: { htmlFor?: string; children: ReactNode }) {
  return (
    <Typography component="label" htmlFor={htmlFor} sx={{ display: 'block', ...AppTypography.primary.regular14, color: AppColor.heading, mb: 1, mt: 2 }}>
      {children}
    </Typography>
  );
}

export function FormDivider() {
  return <Divider sx={{ my: 2.5, borderColor: AppColor.divider }} />;
}

export function SectionHeading({ children }: { children: ReactNode }) {
  return <Typography sx={{ ...AppTypography.primary.bold14, color: AppColor.heading }}>{children}</Typography>;
}

/**
 * `mark` only switches the error look; the decision that a field is wrong is made by the form's
 * check.
 */
interface FieldProps {
  label: string;
  value: string;
  mark: boolean;
  onChange: (value: string) => void;
}

/** The business name: centred, plain text, sent as typed. */
export function NameField({ label, hint, value, mark, onChange }: FieldProps & { hint: string }) {
  // Ties the label to the input, so a click on the label focuses it.
  const id = useId();
  return (
    <Box>
      <FieldLabel htmlFor={id}>{label}</FieldLabel>
      <TextField
        id={id}
        fullWidth
        value={value}
        error={mark}
        placeholder={hint}
        onChange={(e) => onChange(e.target.value)}
        slotProps={{ htmlInput: { style: { textAlign: 'center' }, autoComplete: 'off' } }}
      />
    </Box>
  );
}

/** The web address: Latin letters and digits only, read after the marketplace's domain. */
export function UrlPathField({ value, mark, onChange }: Omit<FieldProps, 'label'>) {
  const id = useId();
  // The domain is an adornment, not part of the value: typing "my-shop" reports "myshop" without
  // the prefix. Left-to-right direction keeps the domain before the path on a right-to-left page,
  // and `pre` keeps the prefix's leading spaces.
  return (
    <Box>
      <FieldLabel htmlFor={id}>آدرس اینترنتی دلخواه</FieldLabel>
      <TextField
        id={id}
        fullWidth
        dir="ltr"
        value={value}
        error={mark}
        placeholder="example"
        onChange={(e) => onChange(filterUrlPath(e.target.value))}
        slotProps={{
          htmlInput: { inputMode: 'url', autoCapitalize: 'off', autoCorrect: 'off', spellCheck: false, autoComplete: 'off', style: { textAlign: 'left' } },
          input: {
            startAdornment: (
              <InputAdornment position="start" sx={{ mr: 0 }}>
                <Typography component="span" dir="ltr" sx={{ ...AppTypography.primary.regular14, color: AppColor.hint, whiteSpace: 'pre' }}>
                  {`   ${marketplaceWebDomain}/`}
                </Typography>
              </InputAdornment>
            ),
          },
        }}
      />
    </Box>
  );
}
