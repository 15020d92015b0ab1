import { useState } from 'react';
import { sl } from '@/core/injection_container/ServiceLocator';
import { GenerateLeadsManager } from '@/features/GenerateLeads/Manager/GenerateLeadsManager';

/** The view's own lead manager, taken from the container once when the view is made. */
export function useLeadsManager(): GenerateLeadsManager {
  const [manager] = useState(() => sl.get(GenerateLeadsManager));
  return manager;
}
