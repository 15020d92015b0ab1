import { WebViewApp as AppWebViewApp } from '@/core/web_view/WebViewApp';

export interface PackageWebViewAppProps {
  readonly url: string;
  readonly title: string;
}

/**
 * The package's page of the portal: the app's standard web view, so that the portal's host rule, the
 * image chooser and the clearing of the site's data on leaving are the app's own.
 */
export function WebViewApp({ url, title }: PackageWebViewAppProps) {
  return <AppWebViewApp url={url} title={title} />;
}
