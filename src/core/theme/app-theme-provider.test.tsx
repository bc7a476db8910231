import { render, screen } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { AppThemeProvider } from '@/core/theme/app-theme-provider';

function Probe() {
  const t = useTheme();
  return <span>{`${t.direction} ${t.palette.primary.main} ${t.typography.fontFamily}`}</span>;
}

describe('AppThemeProvider', () => {
  it('gives its children the right-to-left violet theme in the app font', () => {
    render(
      <AppThemeProvider>
        <Probe />
      </AppThemeProvider>,
    );
    expect(screen.getByText(/^rtl #582E72 "IRANYekan", "Vazirmatn"/)).toBeInTheDocument();
  });
});
