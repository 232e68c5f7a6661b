import React, { useState } from 'react';
import type { SceneProps } from '../../shell/router/types';
import { UserSecurityPhone } from './UserSecurityPhone';

/** A static page: it keeps what is typed and sends nothing. */
export default function UserSecurityPhoneContainer(_props: SceneProps) {
  const [code, setCode] = useState('');
  const [mobile, setMobile] = useState('');
  return <UserSecurityPhone code={code} mobile={mobile} onCode={setCode} onMobile={setMobile} />;
}
