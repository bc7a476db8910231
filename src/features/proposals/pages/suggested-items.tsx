import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useQuery } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { useState } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { suggestedItemState, type SuggestedItemModel, type SuggestionTone } from '@/records';
import { proposalQueries } from '../api';
import { ProductPicture, ProposalFrame } from '../components/frame';
import { proposalFormAtom } from '../model/atoms';
import { formFromProposal } from '../model/proposal-form';

const LIGHT_GREEN = '#8BC34A';
const ORANGE = '#FF9800';

const toneColor: Record<SuggestionTone, string> = {
  green: LIGHT_GREEN,
  yellow: AppColor.amber,
  orange: ORANGE,
  red: AppColor.error,
};

function ProposalCard({ storeId, item }: { storeId: number; item: SuggestedItemModel }) {
  const state = suggestedItemState(item);
  const setForm = useSetAtom(proposalFormAtom);
  const [menu, setMenu] = useState<HTMLElement | null>(null);

  const edit = () => {
    setMenu(null);
    setForm(formFromProposal(item));
    void navigator.push('SuggestedCategoryEdit', { storeId, proposalId: item.id });
  };

  return (
    <Box component="li" aria-label={item.name} sx={{ backgroundColor: AppColor.white, borderRadius: '12px', overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ position: 'relative' }}>
        <ProductPicture url={item.pic.full_url} sx={{ width: '100%', height: 190 }} />
        {state.editable && (
          <>
            <IconButton aria-label="بیشتر" onClick={(e) => setMenu(e.currentTarget)} sx={{ position: 'absolute', top: 4, right: 4, backgroundColor: 'rgba(255,255,255,0.8)' }}>
              <MoreVertRounded />
            </IconButton>
            <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
              <MenuItem onClick={edit} sx={{ color: AppColor.primary, ...AppTypography.primary.regular14 }}>
                ویرایش
              </MenuItem>
            </Menu>
          </>
        )}
      </Box>
      <Box sx={{ px: '16px', pt: '8px', pb: '20px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Box sx={{ height: 42, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }} style={withColor(AppTypography.primary.regular14, AppColor.text)}>
          {item.name}
        </Box>
        <Box sx={{ textAlign: 'left' }} style={withColor(AppTypography.primary.bold14, AppColor.heading)}>
          {`${item.price} تومان`}
        </Box>
        <Box style={withColor(AppTypography.primary.bold12, toneColor[state.tone])}>{state.label}</Box>
      </Box>
    </Box>
  );
}

/** The store's product proposals with the state of each; a rejected one can be corrected from its menu. */
export function SuggestedItems({ args }: PageProps<ArgsOf<'SuggestedItems'>>) {
  const { storeId } = args;
  const q = useQuery(proposalQueries.list(storeId));
  return (
    <ProposalFrame title="محصولات پیشنهادی">
      <Box sx={{ py: '20px' }}>
        <AsyncValueWidget
          query={q}
          data={(reply) =>
            reply.data.length === 0 ? (
              <Box sx={{ pt: '35dvh', textAlign: 'center' }} style={withColor(AppTypography.primary.regular14, AppColor.label)}>
                متاسفانه هنوز محصولی پیشنهاد نشده است
              </Box>
            ) : (
              <Box component="ul" aria-label="محصولات پیشنهادی" sx={{ listStyle: 'none', m: 0, px: '16px', display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: '17px', rowGap: '16px' }}>
                {reply.data.map((item) => (
                  <ProposalCard key={item.id} storeId={storeId} item={item} />
                ))}
              </Box>
            )
          }
        />
      </Box>
    </ProposalFrame>
  );
}
