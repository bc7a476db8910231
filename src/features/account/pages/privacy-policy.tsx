/*
 * Shows the fixed privacy terms as one block of text, with a close button after it that pops the
 * page and so uncovers the one beneath.
 */
import { Box, Typography } from '@mui/material';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { SubmitButton } from '@/core/ui/form/submit-button';
import { AuthScaffold } from '@/features/account/components/auth-scaffold';
import { privacyTerms } from '@/features/account/model/privacy-terms';

/** The privacy terms of the registration. */
export function PrivacyPolicy() {
  // `pre-wrap` keeps the line breaks and spaces contained in `privacyTerms` while still wrapping
  // long lines; with normal white space its paragraphs would run together.
  return (
    <AuthScaffold title="شرایط حریم خصوصی">
      <Typography
        sx={{ ...AppTypography.primary.regular14, color: AppColor.secondaryText, textAlign: 'justify', whiteSpace: 'pre-wrap', lineHeight: 1.9 }}
      >
        {privacyTerms}
      </Typography>
      <Box sx={{ mt: 3 }}>
        <SubmitButton label="بستن" onPress={() => navigator.pop()} />
      </Box>
    </AuthScaffold>
  );
}
