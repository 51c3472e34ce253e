import React from 'react';

import { Placeholder } from './Placeholder';

export function GeneralMap() {
  return <Placeholder title="GeneralMap" />;
}

export default GeneralMap;
