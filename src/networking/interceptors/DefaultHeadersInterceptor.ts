import type { InternalAxiosRequestConfig } from 'axios';
import type { LanguageSource } from '@/Localization/savedLanguage';
import type { AppInfo } from '@/platform/app/AppInfo';
import { Interceptor } from './Interceptor';

/** The headers every request of the app carries: content type, the app's language, the app's version. */
export class DefaultHeadersInterceptor extends Interceptor {
  constructor(
    private readonly localization: LanguageSource,
    private readonly appInfo: AppInfo,
  ) {
    super();
  }

  override async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
      // Without a content type of ours, the form goes out as multipart with its boundary set.
      config.headers.delete('Content-Type');
    } else {
      config.headers.set('Content-Type', 'application/json');
    }
    // Read on every request, so a change of language applies to the next one.
    config.headers.set('Accept-Language', await this.localization.getCurrentLanguage());
    // Browsers forbid pages to set User-Agent; only the native shell can send it.
    if (this.appInfo.isNative) config.headers.set('User-Agent', `Android/dwelora/${this.appInfo.version}`);
    return config;
  }
}
