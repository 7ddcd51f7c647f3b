// What "Denunciar Siniestro" does: marks the tile pressed last and opens its request form.
import { useCallback, useState } from 'react';
import { openLink } from '@/platform/linking';
import { lstBotones, type ClaimType } from './ReportClaimTexts';

export function useReportClaimScreen() {
  const [activeId, setActiveId] = useState<number | null>(null);
  const press = useCallback((claimType: ClaimType) => {
    setActiveId(claimType.id);
    void openLink(claimType.url);
  }, []);
  return { claimTypes: lstBotones, activeId, press };
}
