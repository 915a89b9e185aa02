/*
 * Answers the app-version request from the versioncode held in the demo data.
 */
import { appVersionAnswer } from '../../data/app_version';
import { post, type Endpoint } from '../../endpoint';

export const loaderEndpoints: readonly Endpoint[] = [
  post('api/app_version.aspx', [], ({ data }) => appVersionAnswer(data.versioncode)),
];
