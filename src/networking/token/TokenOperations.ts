/** The client-credentials request: the operation text exactly as it goes into "query". */
export const generateAccessToken =
  'mutation generateAccessToken($clientId: String!,\n    $clientSecret: String!,\n    $grantType: String!,\n    $refreshToken: String){\n    generateAccessToken(clientId: $clientId,\n    clientSecret: $clientSecret,\n    grantType: $grantType,\n    refreshToken: $refreshToken){\n    statusCode\n      statusMessage\n    data{\n    accessToken\n    refreshToken\n    expiresIn\n    }\n    }\n    }\n                    ';

/** The refresh request: the operation text exactly as it goes into "query". */
export const updateUserToken =
  '  mutation updateUserToken($clientId: String!, $clientSecret: String!,$refreshToken: String!){\n                         generateAccessToken(clientId: $clientId, clientSecret:$clientSecret, refreshToken:$refreshToken, grantType:"refresh_token" ){\n                             data{\n                                 accessToken\n                                 expiresIn\n                                 refreshToken\n                             }\n                         }\n                     }\n                    ';
