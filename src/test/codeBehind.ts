import type { ComponentType } from 'react';

import type { OnDemandComponent } from '@/shell/onDemand';

/** The component drawn in the end: an on-demand one's loaded code, any other as it is. */
export async function codeBehind(component: ComponentType<any> | undefined) {
  const onDemand = component as OnDemandComponent<object> | undefined;
  return typeof onDemand?.load === 'function' ? onDemand.load() : component;
}
