import Box from '@mui/material/Box';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';

export interface CustomIntroProps {
  /** Null while the picture waits its turn: the box keeps its place. */
  image: string | null;
  text: string;
  /** Once the picture has loaded or failed. */
  onSettled?: () => void;
}

/** One page of the introduction: the picture filling the free height, the text centred below it. */
export function CustomIntro({ image, text, onSettled }: CustomIntroProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', px: '24px', boxSizing: 'border-box' }}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {image !== null && (
          <Box
            component="img"
            src={image}
            alt=""
            draggable={false}
            onLoad={onSettled}
            onError={onSettled}
            sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', userSelect: 'none', pointerEvents: 'none' }}
          />
        )}
      </Box>
      <Box
        component="p"
        sx={{ ...AppTypography.primary.bold14, color: AppColor.hint, textAlign: 'center', whiteSpace: 'pre-line', lineHeight: 1.9, m: 0, pt: '16px', minHeight: '150px' }}
      >
        {text}
      </Box>
    </Box>
  );
}
