import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { FormField, type FormFieldProps } from '@/core/ui/form/form-field';

/** A masked password field, written left to right, with an eye button at its end that shows or hides the text. */
export function PasswordField(props: Omit<FormFieldProps, 'password' | 'endAdornment' | 'dir'>) {
  const [hidden, setHidden] = useState(true);
  return (
    <FormField
      {...props}
      password={hidden}
      dir="ltr"
      endAdornment={
        <IconButton aria-label={hidden ? 'نمایش رمز عبور' : 'پنهان کردن رمز عبور'} onClick={() => setHidden((h) => !h)} edge="end">
          {hidden ? <VisibilityOffIcon /> : <VisibilityIcon />}
        </IconButton>
      }
    />
  );
}
