import axios from 'axios';
import { settings } from '../../app/settings';

// The main HTTP instance of every API call. Session, version and language headers are written into its
// defaults at run time by the session and language layers.
export const apiClient = axios.create({ baseURL: settings.apiBaseUrl });
