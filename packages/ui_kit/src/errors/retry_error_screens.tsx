import { errorGoWrongSvg, errorNoInternetSvg } from '@qev/assets';
import { useState } from 'react';
import { SvgXml } from 'react-native-svg';
import { ErrorPage } from './error_page';

export interface RetryErrorScreenProps {
  onRetry: () => void;
}

// The spinner stays from the first press until the owner replaces the page; it never blocks another retry.
function useRetry(onRetry: () => void): [boolean, () => void] {
  const [loading, setLoading] = useState(false);
  return [
    loading,
    () => {
      onRetry();
      setLoading(true);
    },
  ];
}

/** The page for a request that failed because the device is offline. */
export function NoInternetErrorScreen({ onRetry }: RetryErrorScreenProps) {
  const [loading, retry] = useRetry(onRetry);
  return (
    <ErrorPage
      testID="no-internet-error-screen"
      picture={<SvgXml xml={errorNoInternetSvg} />}
      heading="Пропал интернет"
      body="Такое происходит, когда включен VPN. Если он отключен, попробуйте обновить страницу"
      buttonText="Обновить"
      isLoading={loading}
      onPressed={retry}
    />
  );
}

/** The page for any other failure. */
export function GoWrongErrorScreen({ onRetry }: RetryErrorScreenProps) {
  const [loading, retry] = useRetry(onRetry);
  return (
    <ErrorPage
      testID="go-wrong-error-screen"
      topGap={11}
      picture={<SvgXml xml={errorGoWrongSvg} />}
      heading="Хьюстон, у нас проблемы!"
      body="Страница не загрузилась, попробуйте обновить"
      buttonText="Обновить"
      isLoading={loading}
      onPressed={retry}
    />
  );
}
