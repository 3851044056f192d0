// The parts of oidc-provider (shipped without type declarations) that the local identity server uses.
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';
  import type { JWK } from 'jose';

  // Open to further fields; those named here are the ones an adapter searches by, groups by or
  // sets itself.
  export type AdapterPayload = Record<string, unknown> & {
    uid?: string;
    grantId?: string;
    userCode?: string;
    consumed?: number;
  };

  // Storage contract for one model. Lifetimes are in seconds, and a lookup without a result
  // resolves to undefined instead of rejecting.
  export type Adapter = {
    upsert(id: string, payload: AdapterPayload, expiresIn: number): Promise<void>;
    find(id: string): Promise<AdapterPayload | undefined>;
    findByUserCode(userCode: string): Promise<AdapterPayload | undefined>;
    findByUid(uid: string): Promise<AdapterPayload | undefined>;
    /**
     * Marks the record as used without removing it, so the provider can notice a second use of the
     * same code or token.
     */
    consume(id: string): Promise<void>;
    destroy(id: string): Promise<void>;
    revokeByGrantId(grantId: string): Promise<void>;
  };

  // Only public clients can be described: the sole authentication method is "none", so no secret
  // field exists.
  export type ClientMetadata = {
    client_id: string;
    token_endpoint_auth_method: 'none';
    application_type: 'web' | 'native';
    redirect_uris: string[];
    post_logout_redirect_uris?: string[];
    grant_types: string[];
    response_types: string[];
    scope?: string;
  };

  export type Client = { clientId: string; grantTypeAllowed(grantType: string): boolean };

  export type AccountClaims = Record<string, unknown> & { sub: string };
  export type Account = { accountId: string; claims(use: string, scope: string): Promise<AccountClaims> };

  export type GrantInstance = {
    addOIDCScope(scope: string): void;
    addResourceScope(resource: string, scope: string): void;
    /**
     * Resolves to the grant's id, which is what the consent result has to carry.
     */
    save(): Promise<string>;
  };

  // Describes a class reached through a provider instance, as in "new provider.Grant(...)", hence
  // the construct signature beside the static find.
  export type GrantClass = {
    new (properties: { accountId: string; clientId: string }): GrantInstance;
    find(id: string): Promise<GrantInstance | undefined>;
  };

  export type ProviderContext = {
    method: string;
    path: string;
    req: IncomingMessage;
    status: number;
    get(field: string): string;
    remove(field: string): void;
    oidc: {
      route?: string;
      client?: Client;
      session?: { accountId?: string; grantIdFor(clientId: string): string | undefined };
      result?: { consent?: { grantId?: string } };
      requestParamOIDCScopes?: Set<string>;
      provider: Provider;
    };
  };

  export type TokenLike = { kind: string; accountId?: string; scopes: Set<string> };

  // The token lifetime is in seconds. The signing settings matter only for the "jwt" format.
  export type ResourceServer = {
    audience: string;
    accessTokenFormat: 'jwt' | 'opaque';
    accessTokenTTL: number;
    scope?: string;
    jwt?: { sign?: { alg: string } };
  };

  // State of one pending step. The prompt's name says what is asked of the person, and the session
  // has no account until someone has signed in.
  export type InteractionDetails = {
    uid: string;
    prompt: { name: string; reasons: string[]; details: Record<string, unknown> };
    params: Record<string, unknown>;
    session?: { accountId?: string };
    grantId?: string;
    returnTo: string;
  };

  export type Configuration = {
    adapter?: (name: string) => Adapter;
    clients: ClientMetadata[];
    jwks: { keys: JWK[] };
    cookies: { keys: string[] };
    claims: Record<string, string[]>;
    scopes: string[];
    /**
     * When true, the library's default, claims requested by scope are left out of the ID token if
     * an access token is issued too, and are read from userinfo.
     */
    conformIdTokenClaims?: boolean;
    /**
     * Resolving to undefined tells the provider that the subject has no account.
     */
    findAccount(ctx: ProviderContext, sub: string): Promise<Account | undefined>;
    extraTokenClaims?(ctx: ProviderContext, token: TokenLike): Promise<Record<string, unknown> | undefined>;
    issueRefreshToken?(ctx: ProviderContext, client: Client, code: TokenLike): Promise<boolean>;
    rotateRefreshToken?: boolean | ((ctx: ProviderContext) => boolean);
    /**
     * Resolving to undefined means no earlier grant applies, so the requested scopes need consent
     * again.
     */
    loadExistingGrant?(ctx: ProviderContext): Promise<GrantInstance | undefined>;
    clientBasedCORS?(ctx: ProviderContext, origin: string, client: Client): boolean;
    pkce?: { required(ctx: ProviderContext, client: Client): boolean };
    /**
     * The browser is sent to this address for each interaction, so its path must be one that the
     * interaction handler matches, with the same uid.
     */
    interactions?: { url(ctx: ProviderContext, interaction: { uid: string }): string };
    routes?: Record<string, string>;
    ttl?: Record<string, number>;
    features?: {
      devIntrospection?: { enabled: boolean };
      /**
       * The library's built-in development pages are on unless disabled, and they take the place
       * of a custom sign-in page.
       */
      devInteractions?: { enabled: boolean };
      revocation?: {
        enabled: boolean;
        allowedPolicy?(ctx: ProviderContext, client: Client, token: { clientId?: string }): Promise<boolean>;
      };
      userinfo?: { enabled: boolean };
      rpInitiatedLogout?: {
        enabled: boolean;
        /**
         * The form argument is ready-made HTML that the page must contain; the page is delivered
         * by setting ctx.body.
         */
        logoutSource?(ctx: ProviderContext & { type: string; body: string }, form: string): Promise<void>;
      };
      resourceIndicators?: {
        enabled: boolean;
        /**
         * Asked when a request names no resource, so that a token can still be issued for a
         * particular API.
         */
        defaultResource(ctx: ProviderContext, client: Client, oneOf?: string[]): Promise<string | string[] | undefined>;
        /**
         * Decides whether a token request without a resource parameter falls back to the resource
         * already granted.
         */
        useGrantedResource(ctx: ProviderContext, model: unknown): Promise<boolean>;
        /**
         * Supplies the audience, format, lifetime and permitted scopes of access tokens for the
         * given resource.
         */
        getResourceServerInfo(ctx: ProviderContext, resourceIndicator: string, client: Client): Promise<ResourceServer>;
      };
    };
    renderError?(ctx: ProviderContext & { type: string; body: string }, out: Record<string, unknown>): Promise<void>;
  };

  export default class Provider {
    constructor(issuer: string, configuration: Configuration);
    readonly issuer: string;
    /**
     * When true, forwarded host and protocol headers are believed, which is right only behind a
     * proxy that sets them.
     */
    proxy: boolean;
    Grant: GrantClass;
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    /**
     * Koa-style middleware: code before next() runs ahead of the provider's own handling, code
     * after it sees the finished response.
     */
    use(middleware: (ctx: ProviderContext, next: () => Promise<void>) => Promise<void>): void;
    on(event: string, listener: (...args: unknown[]) => void): this;
    /**
     * Finds the interaction through the request's cookie and rejects with an error named
     * "SessionNotFound" when it is missing or expired.
     */
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<InteractionDetails>;
    /**
     * Stores the result and answers with a redirect back into the authorization flow, so the
     * caller must not write to the response afterwards.
     */
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: Record<string, unknown>,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
  }
}
