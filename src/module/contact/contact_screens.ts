// The contacts' screens, one chunk that the route table loads on demand.
export { ContactDetailManager } from '@/module/contact/detail/contact_detail_manager';
export { ContactListManager } from '@/module/contact/list/contact_list_manager';
