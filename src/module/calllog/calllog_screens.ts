// The call log's screens and the new contact of a call, one chunk that the route table loads on demand.
export { CallLogManager } from '@/module/calllog/calllog_manager';
export * from '@/module/calllog/new_contact/new_contact_screens';
