import axios from 'axios';
import { type HttpTransport, refusesRedirects } from './HttpTransport';

/**
 * The transport of the browser and of tests: axios's own adapters. A browser's XMLHttpRequest always
 * follows redirects, so a request that refuses them goes through fetch with manual redirects, where the
 * redirect comes back as the answer.
 */
export function localHttpTransport(): HttpTransport {
  const standard = axios.getAdapter(axios.defaults.adapter);
  const fetchAdapter = axios.getAdapter('fetch');
  return (config) => {
    if (!refusesRedirects(config)) return standard(config);
    return fetchAdapter({ ...config, fetchOptions: { ...config.fetchOptions, redirect: 'manual' } });
  };
}
