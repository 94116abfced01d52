import { Constant } from '../common/Constant';
import { SpUtil } from '../util/SpUtil';
import { Interceptor, type RequestOptions } from './Interceptor';

/** Adds the stored sign-in token as header "token" and the user type 3 to every request. */
export class AuthInterceptor extends Interceptor {
  override onRequest(options: RequestOptions): RequestOptions {
    const accessToken = SpUtil.getString(Constant.accessToken);
    if (accessToken !== '') options.headers.set('token', accessToken);
    // Replaces whatever "userType" the caller put in the query.
    options.params = { ...(options.params as Record<string, unknown> | undefined), userType: 3 };
    return super.onRequest(options);
  }
}
