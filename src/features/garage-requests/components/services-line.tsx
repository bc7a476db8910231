import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { rowClasses } from '@/core/ui/row-classes';
import type { EmergencyRequestsData } from '@/records';

// Plain elements with classes made once: the line is part of every card of the requests list.
const slash = { marginInlineStart: 4 } as const;
const css = rowClasses({
  line: { ...withColor(AppTypography.primary.regular12, AppColor.secondaryText), display: 'flex', flexWrap: 'wrap', gap: 4, minHeight: 20 },
  slash,
  lastSlash: { ...slash, color: 'transparent' },
});

/** The titles of a request's services, each followed by "/" (the last one's kept in place but not seen). */
export function ServicesLine({ request }: { request: EmergencyRequestsData }) {
  const last = request.services.at(-1);
  return (
    <div className={css.line}>
      {request.services.map((s, i) => (
        <span key={`${s.id ?? ''}-${i}`}>
          {s.title ?? ''}
          <span aria-hidden className={s.id === last?.id ? css.lastSlash : css.slash}>
            /
          </span>
        </span>
      ))}
    </div>
  );
}
