import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useSetAtom } from 'jotai';
import { startTransition, useEffect, useState } from 'react';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { groupEditAtom } from '../model/atoms';
import type { HeldItem } from '../pages';
import { chooseKind, editKinds, type EditKind } from '../model/group-edit';

export interface EditTypeBottomSheetProps {
  open: boolean;
  onClose(): void;
  storeId: number;
  /** The category that the shop-window item list shows. */
  categoryId: number;
  /** The items to choose from, when the opening page holds them itself. */
  held?: readonly HeldItem[];
}

/**
 * "ویرایش گروهی": what to change for many items at once. Choosing a kind
 * empties that kind's earlier edits; "اعمال فیلتر" (once a kind is chosen)
 * gives way to the item selection.
 */
export function EditTypeBottomSheet({ open, onClose, storeId, categoryId, held }: EditTypeBottomSheetProps) {
  const [kind, setKind] = useState<EditKind | null>(null);
  const setEdits = useSetAtom(groupEditAtom);
  // Each opening starts with no kind chosen.
  useEffect(() => {
    if (open) setKind(null);
  }, [open]);

  const choose = (k: EditKind) => {
    setEdits((s) => chooseKind(s, k));
    setKind(k);
  };

  const apply = () => {
    if (kind === null) return;
    void navigator.push('SelectEditItems', held ? { storeId, categoryId, kind, held } : { storeId, categoryId, kind });
    // The opening page renders again as the sheet closes: a transition, as the push is, so the tap stays short.
    startTransition(onClose);
  };

  return (
    <BottomSheet open={open} onClose={onClose} label="ویرایش گروهی" panelSx={{ backgroundColor: AppColor.white, borderRadius: '16px 16px 0 0' }}>
      <Box sx={{ p: '20px 16px 16px' }}>
        <Box component="h2" sx={{ m: 0, mb: '12px' }} style={withColor(AppTypography.primary.bold16, AppColor.heading)}>
          ویرایش گروهی
        </Box>
        <RadioGroup aria-label="ویرایش گروهی" value={kind ?? ''}>
          {editKinds.map((k) => (
            <FormControlLabel
              key={k.key}
              value={k.key}
              label={k.title}
              // A tap on the label chooses the kind every time, a chosen kind included.
              onClick={(e) => {
                e.preventDefault();
                choose(k.key);
              }}
              control={<Radio />}
              sx={{ '& .MuiFormControlLabel-label': { ...AppTypography.primary.regular14, color: AppColor.text } }}
            />
          ))}
        </RadioGroup>
        <Box sx={{ mt: '16px' }}>
          <CustomElevatedButton height={55} onPress={apply}>
            اعمال فیلتر
          </CustomElevatedButton>
        </Box>
      </Box>
    </BottomSheet>
  );
}
