// The role records are shared by every floor and live in model/; this path still reaches them.
export { RoleListData, RoleListEntity } from '../../model/role_list_entity';
