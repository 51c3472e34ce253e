import { useEffect, useState } from 'react';

import { getRecentUsernames } from '@/services/AuthenticationService';
import { useLatest, useLatestRequest } from '@/shared/hooks';

/** The biometric flags of the form: whether this login came from the slot, and the switch. */
export interface BiometricFlags {
  biometricLogin?: boolean;
  switchOn?: boolean;
}

/** The login form's fields, its message and its biometric flags, with the latest values for the steps that wait. */
export function useLoginForm() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [biometricLogin, setBiometricLogin] = useState(false);
  const [switchOn, setSwitchOn] = useState(false);
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const request = useLatestRequest();

  // The asynchronous steps act on the screen as it stands when they run, not as it was drawn.
  const latest = useLatest({ username, password, biometricLogin, switchOn });
  const setFlags = (flags: BiometricFlags) => {
    if (flags.biometricLogin !== undefined) {
      latest.current.biometricLogin = flags.biometricLogin;
      setBiometricLogin(flags.biometricLogin);
    }
    if (flags.switchOn !== undefined) {
      latest.current.switchOn = flags.switchOn;
      setSwitchOn(flags.switchOn);
    }
  };
  const clearUsername = () => {
    latest.current.username = '';
    setUsername('');
  };

  useEffect(() => {
    void getRecentUsernames().then((names) => request.isMounted() && setSuggestions(names));
  }, [request]);

  const typeUsername = (text: string) => {
    setUsername(text);
    setErrorMessage('');
  };
  const typePassword = (text: string) => {
    setPassword(text);
    setErrorMessage('');
  };

  return {
    username,
    password,
    errorMessage,
    biometricLogin,
    switchOn,
    suggestions,
    latest,
    request,
    setFlags,
    setErrorMessage,
    clearUsername,
    typeUsername,
    typePassword,
  };
}

export type LoginForm = ReturnType<typeof useLoginForm>;
