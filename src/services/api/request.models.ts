/**
 * A request object whose fields the calling screen defines. Any object type fits, interfaces
 * included; the catalogue passes it on unchanged.
 */
export type ServiceRequest = object;
