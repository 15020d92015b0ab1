import { useState } from 'react';
import { sl } from '@/core/injection_container/ServiceLocator';
import { GenerateLeadsManager } from '@/features/GenerateLeads/Manager/GenerateLeadsManager';

/** The view's own lead manager, made once when the view is made. */
export function useOwnLeadsManager(): GenerateLeadsManager {
  const [manager] = useState(() => sl.get(GenerateLeadsManager));
  return manager;
}
