import type { ReactNode } from 'react';
import * as Palette from '../res/colors';
import { getIt, RouteService } from '../widget/service_locator';
import './base_app_bar.css';

export interface BaseAppBarProps {
  title: string;
  /** Shows the back arrow; true when not given. */
  enableBack?: boolean;
  /** Runs instead of closing the page. */
  onBackPressed?: () => void;
  right?: ReactNode;
}

function BackArrow() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M15.5 3.5 7 12l8.5 8.5"
        fill="none"
        stroke={Palette.textDark333}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The app bar of nearly every page. */
export function BaseAppBar({ title, enableBack = true, onBackPressed, right }: BaseAppBarProps) {
  const back = () => {
    if (onBackPressed) onBackPressed();
    else void getIt.get(RouteService).maybePop();
  };
  return (
    <header className="base-app-bar">
      <div className="base-app-bar-row">
        <div className="base-app-bar-leading">
          {enableBack ? (
            <button type="button" className="base-app-bar-back" aria-label="返回" onClick={back}>
              <span style={{ width: 16 }} />
              <BackArrow />
            </button>
          ) : null}
        </div>
        <h1 className="base-app-bar-title">{title}</h1>
        <div className="base-app-bar-actions">{right}</div>
      </div>
    </header>
  );
}
