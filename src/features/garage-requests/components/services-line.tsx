import type { CSSProperties } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import type { EmergencyRequestsData } from '@/records';

// Plain elements with styles made once: the line is part of every card of the requests list.
const servicesLineStyle: CSSProperties = { ...withColor(AppTypography.primary.regular12, AppColor.secondaryText), display: 'flex', flexWrap: 'wrap', gap: 4, minHeight: 20 };
const slashStyle: CSSProperties = { marginInlineStart: 4 };
const lastSlashStyle: CSSProperties = { ...slashStyle, color: 'transparent' };

/** The titles of a request's services, each followed by "/" (the last one's kept in place but not seen). */
export function ServicesLine({ request }: { request: EmergencyRequestsData }) {
  const last = request.services.at(-1);
  return (
    <div style={servicesLineStyle}>
      {request.services.map((s, i) => (
        <span key={`${s.id ?? ''}-${i}`}>
          {s.title ?? ''}
          <span aria-hidden style={s.id === last?.id ? lastSlashStyle : slashStyle}>
            /
          </span>
        </span>
      ))}
    </div>
  );
}
