/*
 * Renders the third page of the proposal flow, where pictures are picked, uploaded and kept in the
 * shared form atom as upload results, not as files. Tapping a slot sets the target, which opens
 * the source dialog; the picked file travels with that target into the upload, and success fills
 * the slot and closes the dialog. Tapping an extra picture opens a sheet that removes it from the
 * form. Going on needs the main picture only.
 */
import { PictureSourceDialog } from '@/core/ui/picture-source-dialog';
import AddRounded from '@mui/icons-material/AddRounded';
import CloudUploadOutlined from '@mui/icons-material/CloudUploadOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useAtom } from 'jotai';
import { useState } from 'react';
import { navigator } from '@/core/navigation/screen-stack';
import { usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { ImagePicker, type ImageSource } from '@/core/utils/image-picker';
import type { UploadModel } from '@/records';
import { uploadProposalPicture } from '../api';
import { proposalFormAtom } from '../model/atoms';
import { MAX_EXTRA_PICTURES, withoutPicture } from '../model/proposal-form';
import type { FlowMode } from './category-step';
import { Heading, ProductPicture, ProposalStep } from './frame';

/**
 * 'main' replaces the form's `pic`, 'extra' appends to `morePics`.
 */
type Target = 'main' | 'extra';

/**
 * Step 3: the main picture (required) and up to six more. Each pick is
 * uploaded at once, and the result of that very upload becomes the main
 * picture or is added to the extra ones; a failed upload shows its message.
 */
export function PictureStep({ mode }: { mode: FlowMode }) {
  const { storeId } = mode;
  const [form, setForm] = useAtom(proposalFormAtom);
  // The initializer function makes one picker per mount; a plain `new ImagePicker()` argument
  // would build another on every render.
  const [picker] = useState(() => new ImagePicker());
  // Serves as both the dialog's open flag and the destination of the next file; null means closed.
  const [target, setTarget] = useState<Target | null>(null);
  const [removing, setRemoving] = useState<UploadModel | null>(null);

  // The target is passed along with the file because the dialog can be closed during the upload.
  // Reading the state on completion could then find null or another slot.
  const upload = usePageAction((v: { file: File; target: Target }) => uploadProposalPicture(v.file), {
    onSuccess: (pic, v) => {
      // Works on the form as it is when the upload ends, so edits made meanwhile are kept. With
      // two extra pictures stored, an 'extra' result makes three, while a 'main' result leaves
      // that list alone.
      setForm((f) => (v.target === 'main' ? { ...f, pic } : { ...f, morePics: [...f.morePics, pic] }));
      // Runs on success only, so after a failure the dialog stays open for another try.
      setTarget(null);
    },
  });

  const pick = async (source: ImageSource) => {
    const t = target;
    // A second pick is ignored while an upload is running, so one slot is filled at a time.
    if (t === null || upload.isRunning) return;
    const file = await picker.pickImage({ source, maxWidth: 300, maxHeight: 300, imageQuality: 60, preferredCamera: 'rear' });
    // When the picker returns no file, nothing is uploaded and the dialog remains open.
    if (file) upload.run({ file, target: t });
  };

  const next = () => {
    if (form.pic === null) {
      loadingOverlay.showToast('عکس محصول را اضافه نمایید');
      return;
    }
    // Nothing is cleared here, unlike in the two steps before: the submit page reads all it shows
    // and sends from the form.
    if (mode.kind === 'new') void navigator.push('SubmitSuggest', { storeId });
    else void navigator.push('EditSuggest', { storeId, proposalId: mode.proposalId });
  };

  // The main picture is replaced by tapping it, an extra one is only removed. The add button
  // disappears once `morePics` reaches MAX_EXTRA_PICTURES, which is what holds the limit. List
  // keys join name and index, since two uploads may share a name.
  return (
    <ProposalStep
      step={3}
      onNext={next}
      overlays={
        <>
          <PictureSourceDialog open={target !== null} uploading={upload.isRunning} onClose={() => setTarget(null)} onPick={(s) => void pick(s)} />
          <BottomSheet open={removing !== null} onClose={() => setRemoving(null)} label="حذف عکس" panelSx={{ backgroundColor: AppColor.white, borderRadius: '16px 16px 0 0' }}>
            <Box sx={{ p: '16px' }}>
              <Button
                fullWidth
                onClick={() => {
                  // Held in a constant so the form update below does not depend on `removing`,
                  // which is reset right after. Removal changes the form only and sends no
                  // request.
                  const pic = removing;
                  if (pic) setForm((f) => ({ ...f, morePics: withoutPicture(f.morePics, pic) }));
                  setRemoving(null);
                }}
                sx={{ height: 48, color: AppColor.error, ...AppTypography.primary.bold14 }}
              >
                {'    حذف'}
              </Button>
            </Box>
          </BottomSheet>
        </>
      }
    >
        <Heading>عکس محصول</Heading>
        <Box sx={{ mb: '12px' }} style={withColor(AppTypography.primary.regular12, AppColor.hint)}>
          بارگذاری عکس محصول
        </Box>
        {form.pic === null ? (
          <ButtonBase
            aria-label="آپلود عکس"
            onClick={() => setTarget('main')}
            sx={{ width: '100%', height: 130, borderRadius: '8px', border: `1.5px dashed ${AppColor.border}`, display: 'flex', flexDirection: 'column', gap: '6px', color: AppColor.label }}
          >
            <CloudUploadOutlined />
            <span style={AppTypography.primary.regular12}>{'  آپلود عکس'}</span>
          </ButtonBase>
        ) : (
          <ButtonBase aria-label="تغییر عکس محصول" onClick={() => setTarget('main')} sx={{ width: '100%', height: 130, borderRadius: '8px', overflow: 'hidden' }}>
            <ProductPicture url={form.pic.url} alt="عکس محصول" style={{ width: '100%', height: 130 }} />
          </ButtonBase>
        )}
        {form.morePics.length > 0 && (
          <Box component="ul" aria-label="عکس های بیشتر" sx={{ listStyle: 'none', m: 0, mt: '12px', p: 0, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}>
            {form.morePics.map((p, i) => (
              <Box component="li" key={`${p.name}-${i}`} sx={{ display: 'flex', justifyContent: 'center' }}>
                <ButtonBase aria-label={`عکس ${i + 1}`} onClick={() => setRemoving(p)} sx={{ width: 100, height: 100, borderRadius: '8px', overflow: 'hidden' }}>
                  <ProductPicture url={p.url} style={{ width: 100, height: 100 }} />
                </ButtonBase>
              </Box>
            ))}
          </Box>
        )}
        {form.morePics.length < MAX_EXTRA_PICTURES && (
          <ButtonBase
            onClick={() => setTarget('extra')}
            sx={{ width: '100%', height: 48, mt: '12px', gap: '6px', borderRadius: '8px', border: `1px solid ${AppColor.divider}` }}
            style={withColor(AppTypography.primary.regular14, AppColor.primary)}
          >
            {'اضافه کردن عکس بیشتر '}
            <AddRounded />
          </ButtonBase>
        )}
    </ProposalStep>
  );
}
