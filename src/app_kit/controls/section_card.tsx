import Card from '@mui/material/Card';
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { montserrat, override } from '../theme/app_theme';
import { useAppTheme } from '../theme/mui_theme';

/** The children in order with a 12-pixel vertical gap between each two (none before the first or after the last). */
export function separatedWidgets(children: readonly ReactNode[]): ReactNode[] {
  const out: ReactNode[] = [];
  children.forEach((child, i) => {
    if (i > 0) out.push(<div key={`gap-${i}`} aria-hidden style={{ height: 12, flex: 'none' }} />);
    out.push(<Fragment key={`item-${i}`}>{child}</Fragment>);
  });
  return out;
}

export interface SectionCardProps {
  title: string;
  children?: ReactNode[] | ReactNode;
  /** Outer spacing; the card's default margin when absent. */
  margin?: CSSProperties['margin'];
}

/** A titled card: 16 px padding, the title in bold `titleMedium`, then the children 12 px apart. */
export function SectionCard({ title, children, margin }: SectionCardProps) {
  const theme = useAppTheme();
  const items = Array.isArray(children) ? children : children === undefined ? [] : [children];
  return (
    <Card
      elevation={0}
      sx={{ backgroundColor: theme.secondaryBackground, borderRadius: '22px', margin: margin ?? '4px', backgroundImage: 'none' }}
    >
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div role="heading" aria-level={2} style={override(theme.titleMedium, { font: montserrat(700) })}>
          {title}
        </div>
        <div style={{ height: 12 }} />
        {separatedWidgets(items)}
      </div>
    </Card>
  );
}
